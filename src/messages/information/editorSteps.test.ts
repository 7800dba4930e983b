/*
 * Checks the two pure decisions behind opening the editor: which step follows loading or a school
 * choice, and whether the editor creates or edits. Each row gives a full step and a school list,
 * and the whole resulting step is compared.
 */
import {
  editorModeOf,
  type EditorStep,
  nextStep,
  START_STEP,
} from 'src/messages/information/editorSteps';

const ONE = [{ _id: '3102', fullName: 'Ekbackeskolan' }];
/**
 * The school in `ONE` is second here, so a lookup by id gives a different result from taking the
 * first school.
 */
const THREE = [
  { _id: '3101', fullName: 'Solrosens förskola' },
  { _id: '3102', fullName: 'Ekbackeskolan' },
  { _id: '3103', fullName: 'Fritids Ekbacken' },
];

test.each<[string, EditorStep, typeof ONE, EditorStep]>([
  [
    'several schools are asked for',
    START_STEP,
    THREE,
    { ...START_STEP, viewState: 'SCHOOL_SELECT' },
  ],
  [
    'one school is taken',
    START_STEP,
    ONE,
    { viewState: 'CONTENT', chosenSchool: '3102', schoolName: 'Ekbackeskolan' },
  ],
  [
    'no school gives empty texts',
    START_STEP,
    [],
    { viewState: 'CONTENT', chosenSchool: '', schoolName: '' },
  ],
  [
    'a chosen school leads on with its name',
    { viewState: 'SCHOOL_SELECT', chosenSchool: '3103', schoolName: '' },
    THREE,
    { viewState: 'CONTENT', chosenSchool: '3103', schoolName: 'Fritids Ekbacken' },
  ],
  [
    'a chosen school missing from the list gives no name',
    { viewState: 'SCHOOL_SELECT', chosenSchool: '9999', schoolName: '' },
    THREE,
    { viewState: 'CONTENT', chosenSchool: '9999', schoolName: '' },
  ],
  [
    'the content step stays where it is',
    { viewState: 'CONTENT', chosenSchool: '3102', schoolName: 'Ekbackeskolan' },
    THREE,
    { viewState: 'CONTENT', chosenSchool: '3102', schoolName: 'Ekbackeskolan' },
  ],
])('%s', (_name, step, schools, expected) => {
  // Compares by value, because `nextStep` builds a new object when it moves on and returns the
  // given one when it stays.
  expect(nextStep(step, schools)).toEqual(expected);
});

// Undefined and empty text both count as unfilled; either field alone is enough for `EDIT`.
test.each([
  [undefined, undefined, 'CREATE'],
  ['', '', 'CREATE'],
  ['Titel', '', 'EDIT'],
  ['', '<p>Text</p>', 'EDIT'],
])('title %p and body %p open the editor in the %s mode', (title, body, mode) => {
  expect(editorModeOf(title, body)).toBe(mode);
});
