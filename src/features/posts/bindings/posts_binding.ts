import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { PostsController } from '../controller/posts_controller';
import { PostsProvider } from '../providers/posts_provider';

/**
 * The employer's posts controller and its calls, made at first lookup and again after
 * release: the main screen's posts tab and the post routes share them.
 */
export class PostsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PostsController, () => new PostsController(), { fenix: true });
    registry.lazyPut(PostsProvider, () => new PostsProvider(registry.find(HttpClient)), { fenix: true });
  }
}
