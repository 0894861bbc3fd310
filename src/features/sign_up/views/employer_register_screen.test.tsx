/*
 * Drives the employer form through a real `AppNavigator` with stub pages around it, and checks its
 * steps, its save, its ways out and its city fields. `beforeEach` puts an HTTP fake in the
 * registry, `open` pushes the form over the home page, and the tests then act either on the
 * rendered fields or directly on the shared `SignUpController`. Results are read from the visible
 * column, the route names, the mocked error notice and the `saves` list. Timers are fake, so
 * `settle` has to run whatever a press sets going.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { Text } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { resetSession, setDefaultPhoneCode } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { flushMicrotasks } from '../../../platform/fakes';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { ProfileInfo } from '../../profile';
import { SignUpBinding } from '../bindings/sign_up_binding';
import { SignUpController } from '../controller/sign_up_controller';
import { ExperienceResponseModel } from '../model/experience_response_model';
import { SignUpProvider } from '../providers/sign_up_provider';
import { EmployerRegisterScreen } from './employer_register_screen';

// Jest hoists these mocks above the imports, so the `errorDialogMessage` imported above is the
// mock whose calls `errorToasts` reads.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

/**
 * Cities belong to a country through `country_id`. The entry marked `is_other` stands first in
 * this answer, while the city test expects it last in the menu, so the reordering is covered too.
 */
const REFERENCE = {
  success: true,
  data: {
    countries: [{ id: 1, name: 'Syria' }, { id: 2, name: 'Jordan' }],
    cities: [
      { id: 10, name: 'Other', country_id: 1, is_other: true },
      { id: 11, name: 'Damascus', country_id: 1 },
      { id: 20, name: 'Amman', country_id: 2 },
    ],
    industries: [{ id: 3, name: 'Software' }],
  },
};

const stub = (label: string) =>
  function Stub() {
    return <Text testID={`page.${label}`}>{label}</Text>;
  };

/**
 * Of these routes the form alone has a binding. The setup puts just `HttpClient` in the registry,
 * so `controller()` is for use after `open` has pushed the form.
 */
const routes: RouteEntry[] = [
  defineRoute({ name: Routes.home, screen: stub('home'), bindings: [] }),
  defineRoute({ name: Routes.mainScreen, screen: stub('main'), bindings: [] }),
  defineRoute({ name: Routes.reports, screen: stub('reports'), bindings: [] }),
  defineRoute({ name: Routes.employerRegister, screen: EmployerRegisterScreen, bindings: [SignUpBinding] }),
];

/**
 * Three rounds, because an answer handled in one round may schedule a timer that the next has to
 * run. `runOnlyPendingTimers` leaves newly scheduled timers for later, so a repeating animation
 * cannot keep it looping.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await flushMicrotasks();
    });
  }
}

/**
 * Without a profile the form opens to create, with one to edit. The navigation promise is not
 * awaited; `settle` does the waiting.
 */
async function open(profile?: ProfileInfo): Promise<void> {
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.home} />);
  await act(async () => {
    void navigation.toNamed(Routes.employerRegister, profile);
  });
  await settle();
}

const ID = 'employerRegister';
const controller = () => registry.find(SignUpController);
const tap = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID));
  await settle();
};
const routeStack = () => navigation.container.getRootState()?.routes.map((route) => route.name);
/**
 * The shown column has `null` as the second entry of its style array, a hidden one has the hiding
 * style there. Hidden elements must be included, since two of the three columns are hidden at a
 * time and `getByTestId` throws when it finds nothing.
 */
const shownStep = () => [0, 1, 2].filter((i) => screen.getByTestId(`${ID}.step.${i}`, { includeHiddenElements: true }).props.style[1] === null);
const errorToasts = () => (errorDialogMessage as jest.Mock).mock.calls.map(([text]) => text);

/**
 * Sets what step 0 needs to pass. `selectCountry` runs before the city is looked up, because
 * `countryCities` follows the chosen country. Id 11 is Damascus, a listed city, so no written city
 * name is involved.
 */
async function fillStep0(): Promise<void> {
  await fireEventAsync.changeText(screen.getByTestId(`${ID}.companyName.input`), 'شركة نماء');
  await act(async () => {
    const c = controller();
    c.setSelectedIndustry(c.industries[0]);
    c.setSelectedCountry(c.countries[0]);
    c.selectCountry();
    c.setSelectedCity(c.countryCities.find((city) => city.id === 11));
  });
  await fireEventAsync.changeText(screen.getByTestId(`${ID}.address.input`), 'Mezzeh');
}

let saves: ProfileInfo[];

beforeEach(() => {
  jest.useFakeTimers();
  // The registry is emptied before the fake client is put in below; the other way round the client
  // would be lost with the rest.
  registry.reset();
  resetSession();
  setDefaultPhoneCode('+963');
  i18n.setLocale('en');
  const http = new FakeHttp();
  http.on('GET', 'reference-data', { status: 200, data: REFERENCE });
  http.on('GET', 'currencies', { status: 200, data: { data: [] } });
  http.on('GET', 'jobs/filters', { status: 200, data: { data: { sectors: [{ id: 1, name: 'Private', slug: 'private' }] } } });
  registry.put(HttpClient, http.client);
  saves = [];
  // The spy sits on the prototype, so it catches the call whichever provider instance the
  // controller holds. A sent profile lands in `saves` and is answered with a success.
  jest.spyOn(SignUpProvider.prototype, 'createUpdateEmployerProfile').mockImplementation(async (profile) => {
    saves.push(profile);
    return ok(ExperienceResponseModel.fromJson({ success: true, message: 'Saved.' }));
  });
});

afterEach(async () => {
  // Leftover work runs while the timers are still fake. After that the spy is restored and the
  // notice calls are cleared, so a test counts its own errors alone.
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the steps', () => {
  test('Next checks only the step being left; the dots lead back only, without a check', async () => {
    await open();
    expect(screen.getByTestId(`${ID}.bar.title`)).toHaveTextContent('Create Profile');
    await tap(`${ID}.next`);
    expect([shownStep(), errorToasts()]).toEqual([[0], ['Company name is required']]);

    await fillStep0();
    await tap(`${ID}.next`);
    expect(shownStep()).toEqual([1]);
    // A later dot does nothing, even with step 1 failing.
    await tap(`${ID}.bar.step.2`);
    expect(shownStep()).toEqual([1]);
    await tap(`${ID}.bar.step.0`);
    expect(shownStep()).toEqual([0]);
    // Still the one notice from the first Next: a dot that ran the step check would have added a
    // second.
    expect(errorToasts()).toHaveLength(1);
  });

  test('the save checks every step and shows the first failing one, even from the last', async () => {
    await open();
    await fillStep0();
    await tap(`${ID}.next`);
    await fireEventAsync.changeText(screen.getByTestId(`${ID}.description.input`), 'We build software.');
    await tap(`${ID}.next`);
    expect(shownStep()).toEqual([2]);
    // The address is emptied behind the seeker's back: the save goes back to step 0.
    await act(async () => controller().employerAddressController.setText(''));
    await tap(`${ID}.save`);
    // The save was pressed on step 2, yet the emptied address of step 0 decides: the form moves
    // there and `saves` stays empty.
    expect([shownStep(), errorToasts().at(-1), saves.length]).toEqual([[0], 'Address is required', 0]);
  });

  test('a complete create is sent and opens the report preferences; the form then says update', async () => {
    await open();
    await fillStep0();
    await tap(`${ID}.next`);
    await fireEventAsync.changeText(screen.getByTestId(`${ID}.description.input`), 'We build software.');
    await tap(`${ID}.next`);
    await fireEventAsync.changeText(screen.getByTestId(`${ID}.contactPerson.input`), 'Rami');
    await fireEventAsync.changeText(screen.getByTestId(`${ID}.contactPosition.input`), 'HR');
    await fireEventAsync.changeText(screen.getByTestId(`${ID}.phone.input`), '933 000 201');
    await tap(`${ID}.save`);
    // The typed '933 000 201' loses its spaces and gains the default code '+963'.
    expect(saves.map((profile) => profile.toJson().phone)).toEqual(['+963933000201']);
    expect(routeStack()).toEqual([Routes.home, Routes.employerRegister, Routes.reports]);
    await act(async () => navigation.back());
    await settle();
    // The form stayed mounted under the reports page, on its last step, where the save button is;
    // its label now follows the profile just created.
    expect(screen.getByTestId(`${ID}.save`)).toHaveTextContent('Update Profile');
  });
});

describe('leaving', () => {
  test('back on a later step goes a step back; on the first it closes the form', async () => {
    await open();
    await fillStep0();
    await tap(`${ID}.next`);
    await tap(`${ID}.bar.back`);
    expect([shownStep(), routeStack()]).toEqual([[0], [Routes.home, Routes.employerRegister]]);
    // The bar's back has just taken the form from step 1 to step 0. From there the guard no longer
    // holds the route, so this back removes it.
    await act(async () => navigation.back());
    await settle();
    expect(routeStack()).toEqual([Routes.home]);
    expect(saves).toEqual([]);
  });

  test('Cancel replaces the whole stack with the main screen, in an edit too', async () => {
    await open(new ProfileInfo({ companyName: 'Namaa', address: 'Mezzeh', phone: '+963933000201' }));
    expect(screen.getByTestId(`${ID}.bar.title`)).toHaveTextContent('Update Profile');
    await tap(`${ID}.cancel`);
    // The home page under the form is gone as well, so no earlier page is left to go back to.
    expect(routeStack()).toEqual([Routes.mainScreen]);
  });
});

describe('the city', () => {
  test('the write-your-city field follows a city marked other and is emptied by a listed one', async () => {
    await open();
    await act(async () => {
      const c = controller();
      c.setSelectedCountry(c.countries[0]);
      c.selectCountry();
    });
    expect(screen.queryByTestId(`${ID}.otherCity`)).toBeNull();
    await tap(`${ID}.city`);
    // The listed city comes first, the "other" entry last.
    await tap(`${ID}.city.menu.item.1`);
    await fireEventAsync.changeText(screen.getByTestId(`${ID}.otherCity.input`), 'Jaramana');
    await tap(`${ID}.city`);
    await tap(`${ID}.city.menu.item.0`);
    expect(screen.queryByTestId(`${ID}.otherCity`)).toBeNull();
    // Hiding the field is not enough: its text is cleared too, so 'Jaramana' does not outlive the
    // choice of Damascus.
    expect(controller().otherCityController.text).toBe('');
  });

  test('a new country clears the chosen city', async () => {
    await open();
    await fillStep0();
    await tap(`${ID}.country`);
    await tap(`${ID}.country.menu.item.1`);
    // Item 1 is Jordan. Damascus belongs to Syria, so the choice is dropped and the list shrinks
    // to Amman.
    expect(controller().selectedCity).toBeUndefined();
    expect(controller().countryCities.map((city) => city.name)).toEqual(['Amman']);
  });
});
