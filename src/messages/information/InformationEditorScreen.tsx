/*
 * Turns the route's parameters into an editor: it asks for the child by selectedId, shows a
 * loading screen until the answer is there, and then hands the answer and the entry's texts to the
 * view. Failures are left to the query wrapper.
 */
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import type { InformationEditorQuery } from 'src/messages/information/__generated__/InformationEditorQuery.graphql';
import { editorModeOf } from 'src/messages/information/editorSteps';
import { InformationEditorQueryNode as query } from 'src/messages/information/InformationEditor';
import { InformationEditorView } from 'src/messages/information/InformationEditorView';
import type { InformationEntryData } from 'src/messages/information/InformationEntryViewDisplayer';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/** The route "InformationEditor": a new message for a child, or an edit of one's own. */
export function InformationEditorScreen({ route }: RouteScreenProps<'InformationEditor'>) {
  const params = route.params;
  const selectedId = params?.selectedId ?? '';
  const entryTitle = params?.entryTitle;
  const entryBody = params?.entryBody;
  // Route parameters are not checked for shape, so below anything but an object becomes null. In
  // edit mode the view then refuses to save instead of sending a broken update.
  const entry = params?.informationEntry;
  // The mode follows from the title and body alone; the entry plays no part in it.
  const mode = editorModeOf(entryTitle, entryBody);
  return (
    <RenderQueryWithoutLookup<InformationEditorQuery>
      query={query}
      variables={{ userId: selectedId }}
      render={({ props }) =>
        props ? (
          <InformationEditorView
            recipientData={props}
            mode={mode}
            entryTitle={entryTitle}
            entryBody={entryBody}
            informationEntry={
              entry && typeof entry === 'object' ? (entry as InformationEntryData) : null
            }
          />
        ) : (
          <LoadingScreen transparent />
        )
      }
    />
  );
}
