export type EditorViewState = 'LOADING' | 'SCHOOL_SELECT' | 'CONTENT' | 'OPTIONS';

export type EditorStep = {
  viewState: EditorViewState;
  chosenSchool: string;
  schoolName: string;
};

export type EditorSchool = { readonly _id: string; readonly fullName?: string | null };

export const START_STEP: EditorStep = { viewState: 'LOADING', chosenSchool: '', schoolName: '' };

/**
 * Where the editor goes after loading or a school choice: several schools are asked for,
 * one school (or none) is taken as it is, and a chosen school leads on to the content.
 */
export function nextStep(step: EditorStep, schools: readonly EditorSchool[]): EditorStep {
  if (step.viewState === 'LOADING' && step.chosenSchool === '') {
    if (schools.length > 1) return { ...step, viewState: 'SCHOOL_SELECT' };
    const first = schools[0];
    return {
      viewState: 'CONTENT',
      chosenSchool: first?._id ?? '',
      schoolName: first?.fullName ?? '',
    };
  }
  if (step.viewState === 'SCHOOL_SELECT' && step.chosenSchool !== '') {
    const school = schools.find((candidate) => candidate._id === step.chosenSchool);
    return { ...step, viewState: 'CONTENT', schoolName: school?.fullName ?? '' };
  }
  return step;
}

export type EditorMode = 'CREATE' | 'EDIT';

/** Editing when the hand-over brings a title or a body. */
export function editorModeOf(entryTitle: unknown, entryBody: unknown): EditorMode {
  const filled = (value: unknown) => typeof value === 'string' && value !== '';
  return filled(entryTitle) || filled(entryBody) ? 'EDIT' : 'CREATE';
}
