/*
 * Supplies the photo block with its picture, button handlers and messages, and carries changes to
 * the server and the store. A chosen image goes from the picker into a multipart form and up to
 * the server; a removal sends the record's id. After either succeeds, the hook requests the record
 * again, and the picture follows because its address is read from the store. The pending ref is
 * the lock shared by picking, uploading and removing, while the working state is its visible
 * counterpart for the buttons.
 */
import { useCallback, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { analyticsService } from '../../../app/analytics/analyticsService';
import { ANALYTICS_EVENTS } from '../../../store/analytics/events';
import { imagePicker } from '../../../platform/imagePicker';
import type { PickedImage } from '../../../platform/imagePicker/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { logDiagnostic } from '../../../diagnostics';
import type { RootState } from '../../../store/rootReducer';
import { setUserRequest, setUserSuccess } from '../../../store/user/actions';
import { profilePhotoApi } from '../../../store/user/profilePhoto';
import type { UserRecord } from '../../../store/user/types';
import type { ProfilePicture } from '../../../ui/theme/defaultTheme';
import { photoContentType, photoFileName } from './photoFile';
import { PICK_FAILED, PICTURE_REMOVED, PICTURE_UPLOADED, REMOVE_FAILED, UPLOAD_FAILED } from './texts';
import { useNotice } from './useNotice';

const BUILT_IN_PICTURE: ImageSourcePropType = require('../../../assets/default_profile_picture.gif');

const photoAddress = (user: unknown): string | undefined => {
  const url = (user as UserRecord | null)?.fotoPerfilUrl;
  // Anything but a non-empty string counts as no photo, which also turns the remove button off.
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** The customer's photo, else the operator's default picture, else the app's own. */
export function pictureSource(address: string | undefined, themePicture: ProfilePicture | undefined) {
  if (address) return { uri: address };
  // An empty string is caught here because the ?? below replaces only null and undefined.
  if (typeof themePicture === 'string') return themePicture ? { uri: themePicture } : BUILT_IN_PICTURE;
  return themePicture ?? BUILT_IN_PICTURE;
}

/** What the photo block shows and does: choose and upload, remove, and their notices and dialog. */
export function useProfilePhoto() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const address = useAppSelector((state) => photoAddress(state.user.user));
  const themePicture = useTheme().mvnoTheme.links.profilePicture;
  const [working, setWorking] = useState(false);
  const [pictureLoading, setPictureLoading] = useState(false);
  const [dialogText, setDialogText] = useState('');
  const notice = useNotice();
  // Taps land before a redraw can disable the buttons: one picker, one request at a time.
  const pending = useRef(false);
  // A picture that is still loading blocks both actions too, even with no request running.
  const busy = working || pictureLoading;

  // Holds the lock and the busy state for as long as the work lasts. The finally releases both
  // even if the work throws; otherwise the buttons would stay off.
  const run = useCallback(async (work: () => Promise<void>) => {
    pending.current = true;
    setWorking(true);
    try {
      await work();
    } finally {
      pending.current = false;
      setWorking(false);
    }
  }, []);

  const uploadImage = useCallback(
    (image: PickedImage) =>
      run(async () => {
        try {
          const name = photoFileName(image.path);
          const form = new FormData();
          imagePicker.appendToForm(form, 'file', image, name, photoContentType(name));
          await profilePhotoApi.upload(form);
        } catch (error) {
          logDiagnostic('uploadImage', { error });
          setDialogText(UPLOAD_FAILED);
          // The failure ends here and is not thrown on, so the caller can start the upload without
          // awaiting it.
          return;
        }
        // The upload's answer is not used; the new photo's address comes with the record requested
        // here.
        dispatch(setUserRequest());
        void analyticsService.logEvent(ANALYTICS_EVENTS.UPLOAD_PROFILE_PICTURE);
        notice.show(PICTURE_UPLOADED);
      }),
    [dispatch, notice, run],
  );

  const handleImageUpload = useCallback(async () => {
    if (pending.current || busy) return;
    // Locks while the gallery is open, when working is still false and the button still looks
    // enabled.
    pending.current = true;
    let image: PickedImage | null;
    try {
      image = await imagePicker.pickCroppedPhoto();
    } catch (error) {
      logDiagnostic('handleImageUpload', { error });
      setDialogText(PICK_FAILED);
      return;
    } finally {
      // Released on a choice, a cancel and a failure alike. After a choice uploadImage takes the
      // lock again in the same turn, so no tap can slip in between.
      pending.current = false;
    }
    if (image) void uploadImage(image);
  }, [busy, uploadImage]);

  const handleRemovePhoto = useCallback(async () => {
    if (pending.current || busy || !address) return;
    await run(async () => {
      // Read from the store at the time of the tap; it is read again after the request, since the
      // record may have changed in the meantime.
      const user = store.getState().user.user as UserRecord;
      try {
        await profilePhotoApi.remove(String(user.id ?? ''));
      } catch (error) {
        logDiagnostic('handleRemovePhoto', { error });
        setDialogText(REMOVE_FAILED);
        return;
      }
      // The record as it stands now, without the picture, so the default shows at once.
      const current = store.getState().user.user as UserRecord;
      dispatch(setUserSuccess({ ...current, fotoPerfilId: null, fotoPerfilUrl: null }));
      // Asks for the server's version after the local change, so the store does not rest on that
      // change alone.
      dispatch(setUserRequest());
      notice.show(PICTURE_REMOVED);
    });
  }, [address, busy, dispatch, notice, run, store]);

  return {
    source: pictureSource(address, themePicture),
    busy,
    canRemove: Boolean(address) && !busy,
    handleImageUpload,
    handleRemovePhoto,
    onPictureLoadStart: useCallback(() => setPictureLoading(true), []),
    onPictureLoadEnd: useCallback(() => setPictureLoading(false), []),
    dialogText,
    closeDialog: useCallback(() => setDialogText(''), []),
    notice,
  };
}
