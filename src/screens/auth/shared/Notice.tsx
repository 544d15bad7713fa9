import Modal from '../../../ui/components/Modal';

export interface NoticeProps {
  /** The message; the dialog shows while it is not empty. */
  text: string;
  onConfirm: () => void;
}

/** A message the customer acknowledges with "Confirmar"; the back key does not close it. */
export function Notice({ text, onConfirm }: NoticeProps) {
  return (
    <Modal modalVisible={text !== ''} onlyConfirm confirmText="Confirmar" text={text} confirm={onConfirm} />
  );
}
