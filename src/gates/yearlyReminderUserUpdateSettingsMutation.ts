import { graphql } from 'react-relay';

import type { Mutate } from 'src/core/mutate';
import type { YearlyReminderUserUpdateSettingsMutation as UpdateSettings } from 'src/gates/__generated__/YearlyReminderUserUpdateSettingsMutation.graphql';
import { canSaveChanges, type FormHelper } from 'src/gates/FormHelper';
import { textToParagraphs } from 'src/gates/retreiveOnlyTextFromHTML';
import { encodeXmlEntities } from 'src/gates/xmlEntities';

const mutation = graphql`
  mutation YearlyReminderUserUpdateSettingsMutation($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        ...ContactDetailsEditForm_User
      }
    }
  }
`;

type Input = UpdateSettings['variables']['input'];

/**
 * The changed values of the form as the platform stores them: text entity-encoded exactly
 * once, and the description, edited as plain lines, as paragraphs again.
 */
export function changedSettingsInput(userId: string, form: FormHelper): Input {
  const input: Record<string, unknown> = { userId };
  for (const [name, value] of form.getChangedValuesAsMap(false)) {
    if (typeof value !== 'string') input[name] = value;
    else if (name === 'description') input[name] = textToParagraphs(value, encodeXmlEntities);
    else input[name] = encodeXmlEntities(value);
  }
  return input as Input;
}

/** Sends only what changed; resolves at once, sending nothing, when nothing can be saved. */
export async function yearlyReminderUserUpdateSettingsMutation(
  mutate: Mutate,
  userId: string | null | undefined,
  form: FormHelper,
): Promise<void> {
  if (!canSaveChanges(form)) {
    console.log("couldn't save");
    return;
  }
  try {
    await mutate<UpdateSettings>({
      mutation,
      variables: { input: changedSettingsInput(userId ?? '', form) },
    });
  } catch (error) {
    console.log(
      `Failed updating profile for ${userId ?? ''} due to ${error instanceof Error ? error.message : String(error)}`,
    );
    throw undefined;
  }
  form.markAllItemsAsSaved();
}
