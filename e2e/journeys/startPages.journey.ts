import { dashboardState } from '../../devserver/dashboard/state';
import { globalId } from '../../devserver/fixtures';
import { expectTestId, type Journey, signInAs } from '../journey';
import { choosePerson, scrollUntil, sees } from '../steps';

/** Anna Lindqvist: the local platform's guardian of Elsa (preschool) and Oskar (school). */
const GUARDIAN = '2001';
const OSKAR = '2003';
const ELSA = '2002';

export const journey: Journey = {
  name: "a guardian reads the start page, opens a child's start page and sees new messages",
  async run({ page, origin, control }) {
    const state = dashboardState(control.fixtures());

    await signInAs({ page, control }, GUARDIAN, { seenOnboarding: true });
    await page.goto(origin);

    // The guardian's page: the vacation card and the four sections with their rows.
    await expectTestId(page, 'guardian-dashboard', 20000);
    await expectTestId(page, 'VacationPeriodCard--multiple');
    await sees(page, 'Viktigt');
    await sees(page, 'Föräldramöte i klass 3B');
    await sees(page, '+1 äldre olästa viktiga meddelanden');
    await scrollUntil(page, 'Kom ihåg');
    await scrollUntil(page, 'Läxa: multiplikation');
    await scrollUntil(page, 'Mina barn');
    await scrollUntil(page, 'Oskar Lindqvist');
    await scrollUntil(page, 'Mina barns lärande');
    await scrollUntil(page, 'Vi byggde vulkaner');

    // A child's start page from "My children", with its own sections.
    await page.getByTestId(`SingleUserListItem-${globalId('User', OSKAR)}`).click();
    await expectTestId(page, 'kids-dashboard');
    await sees(page, 'Oskars');
    await sees(page, 'Föräldramöte i klass 3B');
    await scrollUntil(page, 'Utflykt till Ekbacken');
    await scrollUntil(page, 'Läs vidare i');

    // The other child has nothing yet: the empty texts stand in the sections.
    await choosePerson(page, ELSA);
    await sees(page, 'Elsas');
    await sees(page, 'Inga viktiga meddelanden');

    // Back to the guardian: a new message on the platform shows on the freshly drawn page.
    const [template] = state.informationEntries;
    if (!template) throw new Error('The local platform has no messages.');
    state.informationEntries.push({
      ...template,
      ...{ _id: '7010', id: globalId('InformationEntry', '7010') },
      title: 'Simskolan börjar',
      published: new Date().toISOString(),
    });
    await choosePerson(page, GUARDIAN);
    await expectTestId(page, 'guardian-dashboard');
    await sees(page, 'Simskolan börjar');
    await sees(page, '+2 äldre olästa viktiga meddelanden');
  },
};
