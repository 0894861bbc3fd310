import type { Binding } from '../../../platform/controller';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { CoursesController } from '../controller/courses_controller';
import { CoursesProvider } from '../providers/courses_provider';

/**
 * Bound by "/courses" and "/course-details". Made at the first lookup and released with the
 * route; the next opening makes new ones, so search, filters and sort start afresh.
 */
export class CoursesBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CoursesProvider, () => new CoursesProvider(registry.find(HttpClient)));
    registry.lazyPut(CoursesController, () => new CoursesController());
  }
}
