import { LearningButtonsRow } from 'src/dashboard/LearningButtonsRow';
import { usePreschoolFlag } from 'src/dashboard/usePreschoolFlag';
import { SectionedListList } from 'src/design-system/lists/SectionedListList';

type ButtonsItem = { id: string; onlyPreschool: boolean };

// The item carries the flag: a list's drawing function is the one of its first drawing.
const renderButtons = (item: ButtonsItem) => (
  <LearningButtonsRow onlyPreschool={item.onlyPreschool} />
);

/** The buttons into the assignments list and the learning log. */
export function KidsLearningButtonSection() {
  const onlyPreschool = usePreschoolFlag();
  return (
    <SectionedListList
      name="kids-learning-button-section"
      items={[{ id: 'placeholderButtonSectionItem', onlyPreschool }]}
      renderItem={renderButtons}
    />
  );
}
