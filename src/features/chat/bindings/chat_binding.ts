import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { ChatController } from '../controller/chat_controller';

/** The conversation's controller, made at the screen's first lookup and released with the route. */
export class ChatBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ChatController, () => new ChatController());
  }
}
