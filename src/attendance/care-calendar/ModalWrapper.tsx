import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { Modal } from 'src/design-system/feedback/Modal';

export type ModalWrapperContextValue = { onComplete?: () => void };

/** Lets a form deep inside a day's sheet report that it is done. */
export const ModalWrapperContext = createContext<ModalWrapperContextValue>({});

export function useModalWrapperContext(): ModalWrapperContextValue {
  return useContext(ModalWrapperContext);
}

export type ModalWrapperProps = {
  onClose: () => void;
  onComplete?: () => void;
  children?: ReactNode;
};

/** The sheet a day opens in; the caller shows it by creating it. */
export function ModalWrapper({ onClose, onComplete, children }: ModalWrapperProps) {
  const value = useMemo(() => ({ onComplete }), [onComplete]);
  return (
    <Modal
      visible
      animationType="fade"
      size="dynamic"
      withCloseButton
      onClose={onClose}
      testId="ModalWrapper"
    >
      <ModalWrapperContext.Provider value={value}>{children}</ModalWrapperContext.Provider>
    </Modal>
  );
}
