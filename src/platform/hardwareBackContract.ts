/** Answers true when it has handled the press. */
export type HardwareBackListener = () => boolean;

export type HardwareBack = {
  /**
   * Registers a listener; the most recently registered is asked first, and a press that no
   * listener handles goes to the platform's default back action. Gives the unregister function.
   */
  addListener(listener: HardwareBackListener): () => void;
};
