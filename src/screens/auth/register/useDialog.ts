import { useCallback, useState } from 'react';
import type { ModalProps } from '../../../ui/components/Modal';

export interface DialogContent {
  text: string;
  /** "OK" unless named. */
  confirmText?: string;
  /** A second button, when named. */
  cancelText?: string;
  /** Runs after the dialog closed on its confirm button. */
  onConfirm?: () => void;
}

/** One dialog per screen: what it says, and what its buttons do once they have closed it. */
export function useDialog() {
  const [content, setContent] = useState<DialogContent | null>(null);
  const showDialog = useCallback((next: DialogContent | string) => {
    setContent(typeof next === 'string' ? { text: next } : next);
  }, []);

  const dialogProps: ModalProps = {
    modalVisible: content !== null,
    text: content?.text,
    onlyConfirm: !content?.cancelText,
    confirmText: content?.confirmText ?? 'OK',
    cancelText: content?.cancelText,
    confirm: () => {
      setContent(null);
      content?.onConfirm?.();
    },
    cancel: () => setContent(null),
  };
  return { dialogProps, showDialog };
}
