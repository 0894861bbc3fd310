import type { TextController } from '../../../global_widgets/fields/text_controller';

/**
 * Copies what the employer types in the field of the primary language into the other one for
 * as long as the other one is empty or still shows the last copy, so a form written in one
 * language still carries both texts. Neither field is owned: the listeners live as long as
 * the fields do.
 */
export class BilingualAutoFill {
  /** The last text copied into the secondary field. */
  private lastMirrored = '';
  // Setting the secondary field notifies its own listener synchronously; this skips that call.
  private isMirroring = false;

  constructor(
    readonly arController: TextController,
    readonly enController: TextController,
    /** Asked at every change, so a language switch moves the primary side at once. */
    readonly englishIsFirst: () => boolean,
  ) {
    arController.subscribe(() => this.onChanged(arController));
    enController.subscribe(() => this.onChanged(enController));
  }

  private onChanged(changed: TextController): void {
    if (this.isMirroring) return;
    const englishFirst = this.englishIsFirst();
    const primary = englishFirst ? this.enController : this.arController;
    const secondary = englishFirst ? this.arController : this.enController;
    // Typing in the secondary field never copies back.
    if (changed !== primary) return;
    // The employer has written their own text there.
    if (secondary.text !== '' && secondary.text !== this.lastMirrored) return;
    this.lastMirrored = primary.text;
    this.isMirroring = true;
    try {
      secondary.setText(primary.text);
    } finally {
      this.isMirroring = false;
    }
  }
}
