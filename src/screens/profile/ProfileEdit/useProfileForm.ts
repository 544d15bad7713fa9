import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { setLoadingGlobal } from '../../../store/global/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { setEditUserRequest } from '../../../store/user/actions';
import { lookUpPostalCode } from '../../../store/user/postalCodeLookup';
import type { UserRecord } from '../../../store/user/types';
import { EMPTY_FORM, formOfRecord, profileBody, saveProblem, type ProfileForm } from './profileForm';
import { SAVE_FAILED, SAVED } from './texts';

const LOOKED_UP: (keyof ProfileForm)[] = ['logradouro', 'bairro', 'cidade', 'uf'];

/** The last record that held the customer's data (a name); a failed fetch leaves it standing. */
function useLoadedRecord(user: UserRecord | null): UserRecord | null {
  const [loaded, setLoaded] = useState(user?.nome ? user : null);
  if (user?.nome && user !== loaded) setLoaded(user);
  return user?.nome ? user : loaded;
}

/** The personal-data form: filled from the record, the address from the postal code, then saved. */
export function useProfileForm() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user.user) as UserRecord | null;
  // A record without a name is a fetch that failed, not the customer's data: it refills nothing.
  const loaded = useLoadedRecord(user);
  const fromRecord = useMemo(() => JSON.stringify(formOfRecord(loaded)), [loaded]);
  const [form, setForm] = useState<ProfileForm>(() => ({ ...EMPTY_FORM, ...formOfRecord(loaded) }));
  const [filledFrom, setFilledFrom] = useState(fromRecord);
  const [saving, setSaving] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const stopWaiting = useRef<() => void>(undefined);

  // Refilled when the record's content changes (a save that went through comes back changed);
  // a record fetched again unchanged, after a failed save, leaves what the customer typed.
  if (filledFrom !== fromRecord) {
    setFilledFrom(fromRecord);
    setForm((current) => ({ ...current, ...(JSON.parse(fromRecord) as Partial<ProfileForm>) }));
  }

  useEffect(() => () => stopWaiting.current?.(), []);

  const set = useCallback(
    (field: 'nome' | 'nascimento' | 'numero' | 'complemento') => (value: string) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const searchForAddress = useCallback(async (masked: string) => {
    const found = await lookUpPostalCode(masked);
    if (!found) return;
    // An answer fills the form only while the field still holds the code it was asked for.
    setForm((current) =>
      current.cep !== masked
        ? current
        : {
            ...current,
            logradouro: found.logradouro ?? '',
            bairro: found.bairro ?? '',
            cidade: found.localidade ?? '',
            uf: found.uf ?? '',
          },
    );
  }, []);

  const onCepChange = useCallback(
    (masked: string) => {
      if (masked === form.cep) return;
      // Another code: the old code's street and city must not go with it.
      setForm((current) => ({
        ...current,
        cep: masked,
        ...Object.fromEntries(LOOKED_UP.map((field) => [field, ''])),
      }));
      if (masked.length === 9) void searchForAddress(masked);
    },
    [form.cep, searchForAddress],
  );

  /** Waits for the flow to report how this save ended. */
  const awaitOutcome = useCallback(() => {
    const unsubscribe = store.subscribe(() => {
      const outcome = store.getState().user.editUser;
      if (!outcome) return;
      stopWaiting.current?.();
      setSaving(false);
      if (outcome === 'sent') setSuccessText(SAVED);
      else setErrorText(SAVE_FAILED);
    });
    stopWaiting.current = () => {
      unsubscribe();
      stopWaiting.current = undefined;
    };
  }, [store]);

  const handleEditUser = useCallback(() => {
    // Taps land before a redraw shows the spinner: one save at a time.
    if (stopWaiting.current) return;
    const record = store.getState().user.user as UserRecord | null;
    const problem = saveProblem(form, record);
    if (problem || !record) {
      setErrorText(problem ?? SAVE_FAILED);
      return;
    }
    setSaving(true);
    dispatch(setLoadingGlobal(true));
    // The request clears the last outcome; only this save's can end the wait.
    dispatch(setEditUserRequest(profileBody(form, record)));
    awaitOutcome();
  }, [awaitOutcome, dispatch, form, store]);

  return {
    form,
    set,
    onCepChange,
    handleEditUser,
    saving,
    errorText,
    closeError: useCallback(() => setErrorText(''), []),
    successText,
    closeSuccess: useCallback(() => setSuccessText(''), []),
  };
}
