import { useEffect } from 'react';

import { LearningButtonsRow } from 'src/dashboard/LearningButtonsRow';
import { usePreschoolFlag } from 'src/dashboard/usePreschoolFlag';
import { useSectionedList } from 'src/design-system/lists/SectionedListContext';
import { SectionedListList } from 'src/design-system/lists/SectionedListList';

type ButtonsItem = { id: string; onlyPreschool: boolean };

// The item carries the flag: a list's drawing function is the one of its first drawing.
const renderButtons = (item: ButtonsItem) => (
  <LearningButtonsRow onlyPreschool={item.onlyPreschool} />
);

/** The buttons into the assignments list and the learning log. */
export function KidsLearningButtonSection() {
  const onlyPreschool = usePreschoolFlag();
  const { syncSections } = useSectionedList();
  // The flag may come after the list's first sync; the row is drawn anew with it.
  useEffect(() => {
    if (onlyPreschool) syncSections();
  }, [onlyPreschool, syncSections]);
  return (
    <SectionedListList
      name="kids-learning-button-section"
      items={[{ id: 'placeholderButtonSectionItem', onlyPreschool }]}
      renderItem={renderButtons}
    />
  );
}
