// A stand-in for a main screen on show, for tests of screens that switch its tabs.
import { registry } from '../../../platform/registry';
import { MainScreensController } from '../controller/main_screens_controller';

/** Registers a main screen whose tab switch is `selectTab`. */
export function showMainScreen(selectTab: (index: number) => void): void {
  registry.put(MainScreensController, { onSelectTab: selectTab } as unknown as MainScreensController);
}
