import { TextController } from '../../../global_widgets/fields/text_controller';
import type { CustomSection } from '../../profile';

/** One free section being edited: its title and content fields. */
export class CustomSectionModel {
  readonly titleController: TextController;
  readonly contentController: TextController;

  constructor(section?: CustomSection) {
    this.titleController = new TextController(section?.title ?? '');
    this.contentController = new TextController(section?.content ?? '');
  }

  dispose(): void {
    this.titleController.dispose();
    this.contentController.dispose();
  }
}
