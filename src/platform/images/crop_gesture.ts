import { CENTRED, clampPose, cropRect, zoomPose, type CropPose, type PixelRect, type Size } from './square_crop_geometry';

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

/**
 * The crop view's pan and zoom between responder events, which come faster than drawing: one
 * finger drags the picture, two pinch it about the frame's centre. Every change of pose is
 * handed to `onChange` to be drawn.
 */
export class CropGesture {
  private pose: CropPose = CENTRED;
  private frame = 0;
  private lastDx = 0;
  private lastDy = 0;
  private touchCount = 1;
  private pinch: { distance: number; pose: CropPose } | null = null;

  constructor(
    private readonly picture: Size,
    private readonly onChange: (pose: CropPose) => void,
  ) {}

  /** The frame's side in view points, once the stage is laid out (again). */
  layOut(frame: number): void {
    this.frame = frame;
    this.set(clampPose(this.picture, frame, this.pose));
  }

  /** A touch began: the drag counts from here. */
  begin(): void {
    this.lastDx = 0;
    this.lastDy = 0;
    this.touchCount = 1;
    this.pinch = null;
  }

  /** The touches now and the gesture's travel since it began. */
  move(touches: readonly TouchPoint[], dx: number, dy: number): void {
    // A move with no touch listed (a mouse, on some browsers) is still one pointer dragging.
    const count = touches.length >= 2 ? 2 : 1;
    const distance = count === 2 ? Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY) : 0;
    if (count !== this.touchCount) {
      // A finger landed or lifted: the travel, measured at the fingers' centre, jumps; count from here.
      this.touchCount = count;
      this.pinch = count === 2 ? { distance, pose: this.pose } : null;
    } else if (this.pinch !== null) {
      if (this.pinch.distance > 0) this.set(zoomPose(this.picture, this.frame, this.pinch.pose, distance / this.pinch.distance));
    } else {
      const { zoom, offsetX, offsetY } = this.pose;
      this.set(clampPose(this.picture, this.frame, { zoom, offsetX: offsetX + dx - this.lastDx, offsetY: offsetY + dy - this.lastDy }));
    }
    this.lastDx = dx;
    this.lastDy = dy;
  }

  zoomBy(factor: number): void {
    this.set(zoomPose(this.picture, this.frame, this.pose, factor));
  }

  /** The square of the picture the frame shows now. */
  rect(): PixelRect {
    return cropRect(this.picture, this.frame, this.pose);
  }

  private set(pose: CropPose): void {
    this.pose = pose;
    this.onChange(pose);
  }
}
