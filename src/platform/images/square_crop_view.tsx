import ZoomIn from 'lucide-react-native/icons/zoom-in';
import ZoomOut from 'lucide-react-native/icons/zoom-out';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ImageCropTexts } from '../types';
import { CropGesture } from './crop_gesture';
import { CENTRED, MAX_ZOOM, MIN_ZOOM, displayScale, type CropPose, type PixelRect, type Size } from './square_crop_geometry';

export interface SquareCropViewProps {
  uri: string;
  /** The picture's size in its own pixels. */
  picture: Size;
  texts: ImageCropTexts;
  onCancel: () => void;
  /** The view stays busy, its buttons off, until the returned promise settles. */
  onDone: (rect: PixelRect) => Promise<void> | void;
}

// The frame keeps this far from the stage's nearer edges so a finger can grab the picture around it.
const FRAME_INSET = 16;
const ZOOM_STEP = 1.25;

/**
 * The square crop: the picture under a square frame with a round guide, moved by dragging and
 * zoomed by pinching or with the zoom buttons (which the screen reader and a mouse can reach).
 * Pan and zoom are physical, as the picture is: nothing here mirrors in Arabic but the buttons.
 */
export function SquareCropView({ uri, picture, texts, onCancel, onDone }: SquareCropViewProps) {
  const insets = useSafeAreaInsets();
  const [stage, setStage] = useState<Size>({ width: 0, height: 0 });
  const [pose, setPose] = useState<CropPose>(CENTRED);
  const [busy, setBusy] = useState(false);
  const [gesture] = useState(() => new CropGesture(picture, setPose));
  const frame = Math.max(0, Math.min(stage.width, stage.height) - 2 * FRAME_INSET);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setStage({ width, height });
    gesture.layOut(Math.max(0, Math.min(width, height) - 2 * FRAME_INSET));
  };

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => gesture.begin(),
      onPanResponderMove: (event, state) => gesture.move(event.nativeEvent.touches, state.dx, state.dy),
    }),
  );

  const done = async () => {
    setBusy(true);
    try {
      await onDone(gesture.rect());
    } finally {
      setBusy(false);
    }
  };

  const scale = frame > 0 ? displayScale(picture, frame, pose.zoom) : 0;
  return (
    <View
      testID="imageCropper"
      style={[StyleSheet.absoluteFill, styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <Text role="heading" style={styles.title}>
        {texts.title}
      </Text>
      <View testID="imageCropper.stage" style={styles.stage} onLayout={onLayout} {...responder.panHandlers}>
        {scale > 0 && (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <Image
              testID="imageCropper.picture"
              source={{ uri }}
              accessible={false}
              accessibilityIgnoresInvertColors
              style={[
                styles.picture,
                {
                  width: picture.width * scale,
                  height: picture.height * scale,
                  transform: [{ translateX: pose.offsetX }, { translateY: pose.offsetY }],
                },
              ]}
            />
          </View>
        )}
        {frame > 0 && <FrameGuide stage={stage} frame={frame} />}
      </View>
      <View style={styles.zoomRow}>
        <CropButton
          testID="imageCropper.zoomOut"
          label={texts.zoomOut}
          disabled={busy || pose.zoom <= MIN_ZOOM}
          onPress={() => gesture.zoomBy(1 / ZOOM_STEP)}
        >
          <ZoomOut color={PALETTE.text} size={24} />
        </CropButton>
        <CropButton
          testID="imageCropper.zoomIn"
          label={texts.zoomIn}
          disabled={busy || pose.zoom >= MAX_ZOOM}
          onPress={() => gesture.zoomBy(ZOOM_STEP)}
        >
          <ZoomIn color={PALETTE.text} size={24} />
        </CropButton>
      </View>
      <View style={styles.actions}>
        <CropButton testID="imageCropper.cancel" label={texts.cancel} disabled={busy} onPress={onCancel}>
          <Text style={styles.action}>{texts.cancel}</Text>
        </CropButton>
        <CropButton testID="imageCropper.done" label={texts.done} disabled={busy || frame === 0} onPress={() => void done()}>
          {busy ? <ActivityIndicator color={PALETTE.text} /> : <Text style={[styles.action, styles.strong]}>{texts.done}</Text>}
        </CropButton>
      </View>
    </View>
  );
}

/** Dims the stage outside the round guide and outlines the square frame and the circle. */
function FrameGuide({ stage, frame }: { stage: Size; frame: number }) {
  const { width, height } = stage;
  const r = frame / 2;
  const cx = width / 2;
  const cy = height / 2;
  // One path, even-odd: the whole stage with the circle cut out of it.
  const dim = `M0 0H${width}V${height}H0Z M${cx - r} ${cy}a${r} ${r} 0 1 0 ${frame} 0a${r} ${r} 0 1 0 ${-frame} 0Z`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none" accessible={false}>
      <Path d={dim} fill={PALETTE.dim} fillRule="evenodd" />
      <Rect x={cx - r} y={cy - r} width={frame} height={frame} fill="none" stroke={PALETTE.line} strokeWidth={1} />
      <Circle cx={cx} cy={cy} r={r} fill="none" stroke={PALETTE.text} strokeWidth={2} />
    </Svg>
  );
}

function CropButton({
  testID,
  label,
  disabled,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

// platform/ sits below core/theme and cannot read its tokens. A photo editor's own palette:
// a black ground whatever the app's theme, so the picture's colours read true, and white marks.
const PALETTE = {
  ground: '#000000',
  text: '#FFFFFF',
  dim: 'rgba(0,0,0,0.6)',
  line: 'rgba(255,255,255,0.5)',
  pressed: 'rgba(255,255,255,0.16)',
};
// measured: 48 dp touch targets (TouchTarget in core/theme), 16 and 8 the spacing steps.
const TOUCH_TARGET = 48;

const styles = StyleSheet.create({
  screen: { backgroundColor: PALETTE.ground },
  title: { color: PALETTE.text, fontSize: 18, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  stage: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { flexShrink: 0 },
  zoomRow: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  button: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_TARGET / 2,
  },
  disabled: { opacity: 0.4 },
  pressed: { backgroundColor: PALETTE.pressed },
  action: { color: PALETTE.text, fontSize: 16 },
  strong: { fontWeight: '700' },
});
