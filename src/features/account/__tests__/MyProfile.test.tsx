/*
 * Exercises the profile form: name and picture come from the /auth/whoami record, edits stay on
 * the screen, and Save sends a multipart PUT to /users/self. Tests of the name let the form travel
 * to the local service and read its request record. Tests that send a picked photo replace
 * AuthApi.updateSelf and inspect the form data handed to it. For those the global FormData is
 * switched to React Native's class, and put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { AuthApi } from '@/core/api/AuthApi';
import { Route } from '@/core/navigation/Route';

import { withLocalService } from '../../../../test/localService';
import { AppImages } from '../AppImages';
import { MyProfile } from '../MyProfile';
import { renderAccountScreen, signInAs } from './renderAccountScreen';

const svc = withLocalService();

beforeAll(async () => {
  await signInAs(svc);
});
beforeEach(async () => {
  jest.restoreAllMocks();
});

const renderProfile = () => renderAccountScreen(Route.MyProfile, MyProfile);
/**
 * Asks the service anew on each call, so it must be awaited after the action whose requests are to
 * be counted.
 */
const saves = async () =>
  (await svc.requests()).filter((r) => r.method === 'PUT' && r.path === '/users/self');
/**
 * Reads the source at the moment of the call; a stored result can therefore serve as the "before"
 * value in a comparison.
 */
const picture = () => screen.getByTestId('myProfile.picture').props.source;

const PHOTO = {
  uri: 'file:///photos/me.jpg',
  fileName: 'me.jpg',
  mimeType: 'image/jpeg',
  width: 10,
  height: 10,
};

/**
 * Each answer is used for one opening of the picker, in the order given. The spy must be in place
 * before "Change picture" is pressed.
 */
function pickerAnswers(...answers: ExpoImagePicker.ImagePickerResult[]) {
  const spy = jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync');
  for (const answer of answers) spy.mockResolvedValueOnce(answer);
  return spy;
}

type FormPart = { fieldName: string; headers?: unknown; [key: string]: unknown };
/**
 * getParts belongs to React Native's class and not to the standard FormData type, hence the casts
 * to this shape.
 */
type ReactNativeForm = { getParts(): FormPart[] };

// React Native's own form data, which takes file parts as {uri, name, type};
// Node's, which the tests otherwise run with, cannot hold them.
const ReactNativeFormData = (
  jest.requireActual('react-native/Libraries/Network/FormData') as { default: typeof FormData }
).default;
/**
 * Taken while the module loads, before any test swaps the global, so that afterEach has the right
 * class to put back.
 */
const NodeFormData = globalThis.FormData;
/**
 * Call this before Save is pressed: a form that is already built keeps the class it was made with.
 */
const useReactNativeFormData = () => {
  globalThis.FormData = ReactNativeFormData;
};
// Runs after a failed test too, so the swap can't leak into tests that read entries() or send a
// real request.
afterEach(() => {
  globalThis.FormData = NodeFormData;
});

/** The parts of a form as React Native sends them. */
function partsOf(form: unknown) {
  // Blanks the headers, which these tests don't compare; toEqual treats an undefined field like an
  // absent one.
  return (form as ReactNativeForm).getParts().map((part) => ({ ...part, headers: undefined }));
}

it("saves the edited name, refreshes the record and shows the service's name", async () => {
  // A spy without an implementation still calls the real method, so the request reaches the
  // service while its arguments can be read.
  const update = jest.spyOn(AuthApi, 'updateSelf');
  renderProfile();
  const field = screen.getByTestId('myProfile.name');
  // Typing starts only after the record has filled the field, so the text that is replaced is the
  // loaded name.
  await waitFor(() => expect(field.props.value).toBe('Asha Viewer'));
  fireEvent.changeText(field, 'Asha Renamed');
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('Updated successfully')).toBeTruthy();

  // One part, "name", sent as multipart form data.
  const [form, config] = update.mock.calls[0]!;
  expect([...(form as FormData).entries()]).toEqual([['name', 'Asha Renamed']]);
  expect(config).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
  // The configured type has no boundary, but the header that arrives does: it is added on sending,
  // and the service couldn't split the parts without it.
  expect(String((await saves())[0]!.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  // One request loads the record when the screen opens; a second must follow the save.
  await waitFor(async () =>
    expect((await svc.requests()).filter((r) => r.path === '/auth/whoami').length).toBeGreaterThanOrEqual(2),
  );
  expect(screen.getByTestId('myProfile.name').props.value).toBe('Asha Renamed');
});

it("keeps a name typed while the record loads or renews; a save of it shows the service's name again", async () => {
  const renewed = { _id: 'u', name: 'Asha Elsewhere', avatar: 'https://cdn.test/b.png', role: 'user' };
  // With hold the answer stays back until svc.release(), which guarantees that the typing happens
  // before the record arrives.
  await svc.fail({ path: '/auth/whoami', status: 200, body: renewed, hold: true, times: 1 });
  const { queryClient } = renderProfile();
  fireEvent.changeText(screen.getByTestId('myProfile.name'), 'Typed While Loading');
  // The record arrives after the typing, and again as another device renews it.
  await waitFor(async () => expect((await svc.requests()).map((r) => r.path)).toContain('/auth/whoami'));
  // The result is the number of requests let go; 1 confirms that the record was really still held.
  expect(await svc.release()).toBe(1);
  // The picture is the signal that the record has arrived. Without waiting for it, the name check
  // below could pass simply because nothing had changed yet.
  await waitFor(() => expect(picture()).toEqual({ uri: 'https://cdn.test/b.png' }), { timeout: 4000 });
  expect(screen.getByTestId('myProfile.name').props.value).toBe('Typed While Loading');
  await svc.fail({
    path: '/auth/whoami',
    status: 200,
    body: { ...renewed, avatar: 'https://cdn.test/c.png' },
    times: 1,
  });
  // Stands for a renewal from elsewhere. The new avatar, c.png instead of b.png, again marks the
  // moment when the record has been taken over.
  await act(() => queryClient.refetchQueries({ queryKey: ['whoami'] }));
  await waitFor(() => expect(picture()).toEqual({ uri: 'https://cdn.test/c.png' }));
  expect(screen.getByTestId('myProfile.name').props.value).toBe('Typed While Loading');

  // The answer to the fetch after the save carries a name that differs from the typed one, so
  // seeing "(saved)" proves that the field follows the record again.
  await svc.fail({
    path: '/auth/whoami',
    status: 200,
    body: { ...renewed, name: 'Typed While Loading (saved)' },
    times: 1,
  });
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() =>
    expect(screen.getByTestId('myProfile.name').props.value).toBe('Typed While Loading (saved)'),
  );
  expect(await saves()).toHaveLength(1);
});

it('shows "Loading..." and takes no second press while a save runs', async () => {
  await svc.fail({ method: 'PUT', path: '/users/self', hold: true, times: 1 });
  renderProfile();
  await waitFor(() => expect(screen.getByTestId('myProfile.name').props.value).not.toBe(''));
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('Loading...')).toBeTruthy();
  // While the save runs the button's label is "Loading...", so this is the second press on the
  // same button.
  fireEvent.press(screen.getByText('Loading...'));
  await waitFor(async () => expect(await saves()).toHaveLength(1));
  expect(await svc.release()).toBe(1);
  expect(await screen.findByText('Updated successfully')).toBeTruthy();
  expect(screen.getByText('Save')).toBeTruthy();
  // Counted again after the release, because a second save that had merely been queued would show
  // up only now.
  expect(await saves()).toHaveLength(1);
});

it("sends an emptied name as it is and shows the service's refusal, keeping the edit", async () => {
  const update = jest.spyOn(AuthApi, 'updateSelf');
  renderProfile();
  await waitFor(() => expect(screen.getByTestId('myProfile.name').props.value).not.toBe(''));
  fireEvent.changeText(screen.getByTestId('myProfile.name'), '');
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('Name is required')).toBeTruthy();
  // An empty name still makes a part: the form doesn't drop it or stop the save, and the refusal
  // comes from the service.
  expect([...(update.mock.calls[0]![0] as FormData).entries()]).toEqual([['name', '']]);
  expect(screen.getByTestId('myProfile.name').props.value).toBe('');
});

it('shows "Something went wrong" when the save fails without a message', async () => {
  // Without a response there is no message to show, which leaves only the fixed text.
  await svc.fail({ method: 'PUT', path: '/users/self', noAnswer: true });
  renderProfile();
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
});

it('sends the picked picture after the name, with its file name and type, and keeps it for the next save', async () => {
  useReactNativeFormData();
  pickerAnswers({ canceled: false, assets: [PHOTO] });
  const update = jest.spyOn(AuthApi, 'updateSelf').mockResolvedValue({} as never);
  renderProfile();
  await waitFor(() => expect(screen.getByTestId('myProfile.name').props.value).not.toBe(''));
  fireEvent.press(screen.getByLabelText('Change picture'));
  await waitFor(() => expect(picture()).toEqual({ uri: PHOTO.uri }));
  // Taken from the field, so the expected part doesn't depend on which name the service holds at
  // this point.
  const name = screen.getByTestId('myProfile.name').props.value as string;

  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('Updated successfully')).toBeTruthy();
  // Saves again without a new pick. Both forms are compared below, so a pick forgotten after the
  // first save would fail the second.
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(update).toHaveBeenCalledTimes(2));

  const uri = Platform.OS === 'ios' ? '/photos/me.jpg' : 'file:///photos/me.jpg';
  for (const [form] of update.mock.calls) {
    expect(partsOf(form)).toEqual([
      { string: name, fieldName: 'name', headers: undefined },
      { uri, name: 'me.jpg', type: 'image/jpeg', fieldName: 'avatar', headers: undefined },
    ]);
  }
});

it('leaves everything as it was when the pick is cancelled', async () => {
  const update = jest.spyOn(AuthApi, 'updateSelf');
  pickerAnswers({ canceled: true, assets: null });
  renderProfile();
  await waitFor(() => expect(screen.getByTestId('myProfile.name').props.value).not.toBe(''));
  const before = picture();
  fireEvent.press(screen.getByLabelText('Change picture'));
  // Lets the picker's resolved promise run its handlers before the picture is compared.
  await act(() => Promise.resolve());
  expect(picture()).toBe(before);
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(update).toHaveBeenCalled());
  // No file part is expected here, so Node's FormData is enough and keys() can be read directly.
  expect([...(update.mock.calls[0]![0] as FormData).keys()]).toEqual(['name']);
});

it('keeps the unsaved name when the picture fails to load, and shows the built-in picture from then on', async () => {
  await svc.fail({
    path: '/auth/whoami',
    status: 200,
    body: { _id: 'u', name: 'Asha', avatar: 'avatars/broken.png', role: 'user', isSubscribed: false },
  });
  renderProfile();
  await waitFor(() => expect(picture()).toEqual({ uri: `${svc.origin}/media/avatars/broken.png` }));
  fireEvent.changeText(screen.getByTestId('myProfile.name'), 'Asha K');
  fireEvent(screen.getByTestId('myProfile.picture'), 'error');
  // The fallback to the built-in picture must not reset the form, so the unsaved name is checked
  // right after it.
  expect(picture()).toBe(AppImages.ProfileImage);
  expect(screen.getByTestId('myProfile.name').props.value).toBe('Asha K');
});

it('shows the record picture again when the record changes after a pick; the next save still sends the pick', async () => {
  useReactNativeFormData();
  pickerAnswers({ canceled: false, assets: [PHOTO] });
  const { queryClient } = renderProfile();
  await waitFor(() => expect(screen.getByTestId('myProfile.name').props.value).not.toBe(''));
  fireEvent.press(screen.getByLabelText('Change picture'));
  await waitFor(() => expect(picture()).toEqual({ uri: PHOTO.uri }));

  await svc.fail({
    path: '/auth/whoami',
    status: 200,
    body: { _id: 'u', name: 'Asha New', avatar: 'https://cdn.test/a.png', role: 'user', isSubscribed: false },
  });
  await act(() => queryClient.refetchQueries({ queryKey: ['whoami'] }));
  await waitFor(() => expect(picture()).toEqual({ uri: 'https://cdn.test/a.png' }));
  // The name was not edited in this test, so it follows the new record, unlike a typed name, which
  // would stay.
  expect(screen.getByTestId('myProfile.name').props.value).toBe('Asha New');

  // From here on the picture on show and the picture to be sent differ: the screen has the
  // record's avatar, while the form still gets an "avatar" part from the pick.
  const update = jest.spyOn(AuthApi, 'updateSelf').mockResolvedValue({} as never);
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(update).toHaveBeenCalled());
  expect(partsOf(update.mock.calls[0]![0]).map((part) => part.fieldName)).toEqual(['name', 'avatar']);
});

it('starts with an empty name and the built-in picture while there is no record', async () => {
  await svc.fail({ path: '/auth/whoami', status: 500 });
  renderProfile();
  // An empty field is also the state before the answer, so the test at least waits until the
  // record was requested.
  await waitFor(async () => expect((await svc.requests()).some((r) => r.path === '/auth/whoami')).toBe(true));
  expect(screen.getByTestId('myProfile.name').props.value).toBe('');
  expect(picture()).toBe(AppImages.ProfileImage);
});
