/** The more menu's state as its context gives it; apart, so that screen configs can name it. */
export type MoreModalState = {
  moreModalVisible: boolean;
  /** The person whose menu is shown while it is open. */
  moreModalSelectedUserId: string | null;
  showMoreModal: () => void;
  /** Closes the menu, first applying its person to the current screen unless `apply` is false. */
  hideMoreModal: (screenName?: string, currentPersonId?: string | null, apply?: boolean) => void;
  setMoreModalSelectedUserId: (id: string | null) => void;
};
