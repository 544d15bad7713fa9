/*
 * Drives the photo block through the real store against a sandbox server, with only the gallery's
 * answer mocked. A test signs Ana in, queues a gallery result with choose, presses a button and
 * then checks three places: the texts on screen, the record in the store and the requests the
 * sandbox received. Since a successful change makes the app reload the record, tests that change
 * the photo finish with idle, so that no reload is left running into the next test. Both upload
 * and removal are also run against the shared list of request faults, with a retry afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { startTestSandbox } from '../../../../test/sandbox';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { waitForState } from '../../../../test/store';
import { isSignedIn } from '../../../store/auth/selectors';
import { setTheme } from '../../../store/theme/actions';
import { loggedEvents, until, withClientTimeout } from '../../../store/testing';
import { REQUEST_FAULTS, SHORT_TIMEOUT_MS, recordOf, signedInAna, type SignedIn } from '../testing';
import ProfilePhoto from './ProfilePhoto';
import { PICK_FAILED, PICTURE_REMOVED, PICTURE_UPLOADED, REMOVE_FAILED, UPLOAD_FAILED } from './texts';

// The browser build's picker: it hands over the photo's bytes, which then really go to the sandbox.
jest.mock('../../../platform/imagePicker', () =>
  jest.requireActual('../../../platform/imagePicker/index.web'),
);

const sandbox = startTestSandbox();
/**
 * Read through a function because the sandbox's context is looked up at the time of each call, not
 * when the module loads.
 */
const ctx = () => sandbox.current.ctx;
const UPLOAD = '/gateway/v1/cliente/perfil/upload';
const LINES = '/usuario/api/v1/usuario';
const chooser = launchImageLibraryAsync as jest.Mock;

/**
 * The sandbox takes these bytes as a photo and refuses TEXT. choose labels both image/jpeg, so the
 * refusal rests on the content and not on the declared type.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const TEXT = new TextEncoder().encode('isto não é uma foto');

/**
 * Queues a single gallery answer, so each press that is meant to open the gallery needs its own
 * call beforehand.
 */
function choose(bytes: Uint8Array<ArrayBuffer> = JPEG, fileName: string | null = 'Praia.JPG') {
  chooser.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'blob:http://localhost/1', fileName, file: new Blob([bytes], { type: 'image/jpeg' }) }],
  });
}

const pickButton = () => screen.getByLabelText('Escolher foto de perfil');
const removeButton = () => screen.getByLabelText('Remover foto de perfil');
const picture = () => screen.getByTestId('profile-photo');
const disabled = (button: ReturnType<typeof pickButton>) => button.props.accessibilityState?.disabled;
/**
 * Upload and removal share one path and differ only in method, so both counters filter by it.
 */
const uploads = () =>
  ctx()
    .requestsTo(UPLOAD)
    .filter((r) => r.method === 'POST');
const removals = () =>
  ctx()
    .requestsTo(UPLOAD)
    .filter((r) => r.method === 'DELETE');
// The record comes back after each change; the screen redraws with it inside act.
const idle = (app: SignedIn) =>
  act(async () => {
    // The loading flag in the global state covers the record's reload, which outlasts the notice
    // the tests wait for.
    await waitForState(app.store, (s) => !s.global.loading);
  });

/**
 * Takes a signed-in app when a test has to prepare the store before the first render; otherwise it
 * signs Ana in itself.
 */
async function shown(app?: SignedIn) {
  const signedIn = app ?? (await signedInAna());
  await renderWithTheme(<ProfilePhoto />, { store: signedIn.store });
  return signedIn;
}

/** Ana with a photo already on her record. */
async function withPhoto() {
  const app = await signedInAna();
  choose();
  await shown(app);
  fireEvent.press(pickButton());
  await screen.findByText(PICTURE_UPLOADED);
  // The notice appears as soon as the upload succeeds, but the photo's address arrives only with
  // the reloaded record.
  await waitFor(() => expect(recordOf(app).fotoPerfilUrl).toEqual(expect.any(String)));
  await idle(app);
  return app;
}

describe('the picture shown', () => {
  it.each([
    [
      'the photo of the record',
      { fotoPerfilUrl: 'http://fotos.example/ana.jpg' },
      'http://fotos.example/ana.jpg',
    ],
    ["the operator's picture without a photo", { fotoPerfilUrl: null }, 'http://tema.example/perfil.png'],
    ["the operator's picture for an empty address", { fotoPerfilUrl: '' }, 'http://tema.example/perfil.png'],
  ])('is %s', async (_, photo, uri) => {
    const app = await signedInAna();
    app.store.dispatch(
      setTheme({ mvnoTheme: { links: { profilePicture: 'http://tema.example/perfil.png' } } }),
    );
    // The photo is spread last so that it overrides the record's own field; the rest of Ana's
    // record stays as it was.
    app.store.dispatch({ type: '@user/SET_USER_SUCCESS', payload: { ...recordOf(app), ...photo } });
    await shown(app);
    // The null and the empty address must both fall through to the theme's picture, as
    // photoAddress treats them alike.
    expect(picture().props.source).toEqual({ uri });
  });

  it("is the app's own picture when neither the record nor the theme has one, and nothing can be removed", async () => {
    await shown();
    // The form of a bundled image differs by environment, so the test only rules out a web
    // address.
    expect(picture().props.source).not.toHaveProperty('uri', expect.stringMatching(/^http/));
    expect(disabled(removeButton())).toBe(true);
    fireEvent.press(removeButton());
    // The count is taken once the sandbox is idle, so a removal sent by mistake would be in it.
    await sandbox.idle();
    expect(removals()).toHaveLength(0);
  });

  it('keeps both buttons off while the picture is still loading', async () => {
    await withPhoto();
    // The load events are fired by hand, since no picture is really loaded under jest.
    fireEvent(picture(), 'loadStart');
    expect(disabled(pickButton())).toBe(true);
    expect(disabled(removeButton())).toBe(true);
    expect(screen.getByTestId('profile-photo-busy')).toBeTruthy();
    fireEvent(picture(), 'loadEnd');
    expect(disabled(pickButton())).toBe(false);
    expect(disabled(removeButton())).toBe(false);
  });
});

describe('choosing a photo', () => {
  it('sends the one part "file" named and typed after the file, then shows it with a notice', async () => {
    const app = await shown();
    choose(JPEG, 'Praia.JPG');
    fireEvent.press(pickButton());
    expect(await screen.findByText(PICTURE_UPLOADED)).toBeTruthy();
    const [upload] = uploads();
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Compared with the record's current address inside waitFor, because both change when the
    // reload arrives.
    await waitFor(() => expect(picture().props.source).toEqual({ uri: recordOf(app).fotoPerfilUrl }));
    expect(recordOf(app).fotoPerfilUrl).toMatch(/\/arquivos\/perfil\//);
    expect(loggedEvents()).toContain('upload_profile_picture');
    await idle(app);
  });

  // The browser writes a part's type in lower case; the phone sends the extension as it stands.
  it.each([
    ['the file name it has', 'Praia.JPG', 'Praia.JPG', 'image/jpg'],
    ['"image.jpg" when it has none', null, 'image.jpg', 'image/jpg'],
    ['a name without extension', 'retrato', 'retrato', 'image/jpeg'],
  ])('names and types the part after %s', async (_, fileName, sentName, sentType) => {
    const app = await shown();
    choose(JPEG, fileName);
    fireEvent.press(pickButton());
    await screen.findByText(PICTURE_UPLOADED);
    // The sandbox keeps the raw body of a multipart request as it came.
    expect(uploads()).toHaveLength(1);
    // latin1 turns each byte into one character, so the part's headers can be searched as text
    // even though photo bytes follow them.
    const raw = (uploads()[0].body as Buffer).toString('latin1');
    expect(raw).toContain(`name="file"; filename="${sentName}"\r\nContent-Type: ${sentType}\r\n`);
    await idle(app);
  });

  it('shows nothing and sends nothing when the customer backs out of the gallery', async () => {
    const app = await shown();
    // Backing out is not an error: the hook gets no image, so it neither uploads nor opens the
    // dialog.
    chooser.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(pickButton());
    await sandbox.idle();
    expect(screen.queryByText(PICK_FAILED)).toBeNull();
    expect(uploads()).toHaveLength(0);
    expect(recordOf(app).fotoPerfilUrl).toBeNull();
  });

  it('says the gallery failed when the picker breaks, and the dialog closes on "Confirmar"', async () => {
    await shown();
    // The rejection comes from the gallery itself, before any request, so the text differs from
    // that of a failed upload.
    chooser.mockRejectedValueOnce(new Error('No permission'));
    fireEvent.press(pickButton());
    expect(await screen.findByText(PICK_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.queryByText(PICK_FAILED)).toBeNull();
  });

  it('opens one gallery and sends one photo for two quick taps', async () => {
    const app = await shown();
    choose();
    fireEvent.press(pickButton());
    // The button is not disabled yet, because the working state starts only with the upload; the
    // hook's pending ref alone turns this tap away.
    fireEvent.press(pickButton());
    await screen.findByText(PICTURE_UPLOADED);
    expect(chooser).toHaveBeenCalledTimes(1);
    expect(uploads()).toHaveLength(1);
    await idle(app);
  });

  it('keeps both buttons off while the photo goes up', async () => {
    const app = await shown();
    // The delay holds the upload open for 300 ms, long enough for waitFor to catch the disabled
    // buttons and the spinner.
    ctx().addFault({ method: 'POST', path: UPLOAD, delayMs: 300, times: 1 });
    choose();
    fireEvent.press(pickButton());
    await waitFor(() => expect(disabled(pickButton())).toBe(true));
    expect(screen.getByTestId('profile-photo-busy')).toBeTruthy();
    await screen.findByText(PICTURE_UPLOADED);
    await waitFor(() => expect(recordOf(app).fotoPerfilUrl).toEqual(expect.any(String)));
    await idle(app);
  });

  it('shows its own failure text when the platform refuses a file that is no picture', async () => {
    const app = await shown();
    // Name and declared type both say JPEG, so only the bytes can give the file away.
    choose(TEXT, 'foto.jpg');
    fireEvent.press(pickButton());
    expect(await screen.findByText(UPLOAD_FAILED)).toBeTruthy();
    expect(recordOf(app).fotoPerfilUrl).toBeNull();
    await idle(app);
  });

  describe.each(REQUEST_FAULTS)('after %s', (name, fault, options) => {
    it('ends busy, leaves the record as it was, and a retry works once the fault is gone', async () => {
      const app = await shown();
      // Kept to prove that a failed upload neither changes the record nor clears a field of it.
      const before = recordOf(app);
      // times: 1 uses the fault up on the first upload, so the retry further down meets a healthy
      // server.
      ctx().addFault({ method: 'POST', path: UPLOAD, times: 1, ...fault });
      choose();
      const press = async () => {
        fireEvent.press(pickButton());
        // The upload's answer body is not read: a success status is success whatever it carries.
        await screen.findByText(fault.malformed ? PICTURE_UPLOADED : UPLOAD_FAILED);
      };
      // Cases marked as timeouts run the press under a short client timeout instead of waiting for
      // the usual one.
      await (options?.timeout ? withClientTimeout(SHORT_TIMEOUT_MS, press) : press());
      await waitFor(() => expect(disabled(pickButton())).toBe(false));
      expect(screen.queryByTestId('profile-photo-busy')).toBeNull();
      // A malformed answer counted as a success, so there is no dialog to close and nothing to
      // retry.
      if (fault.malformed) return;
      expect(recordOf(app)).toEqual(before);
      // An expired session signs the customer out, so a retry from here would have no session to
      // use.
      if (name === 'an expired session') {
        expect(isSignedIn(app.store.getState().auth)).toBe(false);
        return;
      }
      fireEvent.press(screen.getByText('Confirmar'));
      choose();
      fireEvent.press(pickButton());
      expect(await screen.findByText(PICTURE_UPLOADED)).toBeTruthy();
      await idle(app);
    });
  });
});

describe('removing the photo', () => {
  it('shows the default picture at once, before the record comes back, then the notice', async () => {
    const app = await withPhoto();
    const { id } = recordOf(app);
    // Counted before the removal, because the earlier sign-in and upload have already asked for
    // the lines.
    const linesAsked = ctx().requestsTo(LINES).length;
    // Holds the record's reload back for 400 ms, so the default picture seen next must come from
    // the local change to the store.
    ctx().addFault({ method: 'GET', path: '/gateway/v1/cliente', delayMs: 400, times: 1 });
    fireEvent.press(removeButton());
    await waitFor(() =>
      expect(picture().props.source).not.toHaveProperty('uri', expect.stringMatching(/arquivos/)),
    );
    expect(recordOf(app).fotoPerfilUrl).toBeNull();
    // The name shows that the local change empties the photo fields and keeps the rest of the
    // record.
    expect(recordOf(app).nome).toBe('Ana Souza');
    expect(await screen.findByText(PICTURE_REMOVED)).toBeTruthy();
    expect(removals()[0].headers).toMatchObject({ 'cliente-id': id });
    // The record's reload ends with the lines.
    await act(() => until(() => ctx().requestsTo(LINES).length > linesAsked));
    await idle(app);
  });

  it('sends one removal for two quick taps', async () => {
    const app = await withPhoto();
    fireEvent.press(removeButton());
    // A removal sets the working state within the first press, so this tap finds the button
    // disabled as well as the pending ref set.
    fireEvent.press(removeButton());
    await screen.findByText(PICTURE_REMOVED);
    await idle(app);
    expect(removals()).toHaveLength(1);
  });

  // Malformed answers are left out: the cases here are the ones expected to end in the failure
  // text.
  describe.each(REQUEST_FAULTS.filter(([, fault]) => !fault.malformed))(
    'after %s',
    (name, fault, options) => {
      it('keeps the photo and the record, ends busy, and a retry works', async () => {
        const app = await withPhoto();
        // Taken once the photo is on the record, so the comparison below also proves that its
        // address survived.
        const before = recordOf(app);
        ctx().addFault({ method: 'DELETE', path: UPLOAD, times: 1, ...fault });
        const press = async () => {
          fireEvent.press(removeButton());
          await screen.findByText(REMOVE_FAILED);
        };
        await (options?.timeout ? withClientTimeout(SHORT_TIMEOUT_MS, press) : press());
        expect(recordOf(app)).toEqual(before);
        expect(screen.queryByTestId('profile-photo-busy')).toBeNull();
        if (name === 'an expired session') {
          expect(isSignedIn(app.store.getState().auth)).toBe(false);
          return;
        }
        fireEvent.press(screen.getByText('Confirmar'));
        fireEvent.press(removeButton());
        expect(await screen.findByText(PICTURE_REMOVED)).toBeTruthy();
        await idle(app);
      });
    },
  );
});
