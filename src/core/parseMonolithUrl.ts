import { fromQuery } from 'src/core/fromQuery';

export type MonolithUrlKind =
  | 'Blog'
  | 'Planning'
  | 'DevelopmentPlan'
  | 'Assignment'
  | 'GroupPlanningsOverview'
  | 'PlanningTemplate'
  | 'AssessmentGroupOverview'
  | 'AssessmentOverviewForStudent'
  | 'AssessmentSingleStudent';

export type ParsedMonolithUrl = {
  type: MonolithUrlKind;
  /** Texts named per kind; a parameter the address does not carry is left out. */
  args: Record<string, string>;
};

type Params = Record<string, string | undefined>;

/** The plain text parameters of the address's query, each cut at its first "#". */
function queryOf(address: string): Params {
  const params: Params = {};
  for (const [name, value] of Object.entries(fromQuery(address))) {
    if (typeof value === 'string') params[name] = value.split('#')[0];
  }
  return params;
}

function beforeHash(address: string): string {
  return address.split('#')[0] ?? '';
}

function textAfter(address: string, marker: string): string {
  return address.slice(address.indexOf(marker) + marker.length);
}

/** Only the parameters that are present: `{ groupId: undefined }` becomes `{}`. */
function present(args: Params): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(args)) {
    if (value !== undefined) result[name] = value;
  }
  return result;
}

function blogIdAfterMarker(address: string): string {
  const marker = '#/blogpost/';
  const rest = textAfter(address, marker);
  const ends = [rest.indexOf('/'), rest.indexOf(marker)].filter((index) => index !== -1);
  return ends.length === 0 ? rest : rest.slice(0, Math.min(...ends));
}

type Form = (address: string) => ParsedMonolithUrl | null;

const isBlogPage = (address: string) =>
  address.includes('viewBlog.html') || address.includes('blogEntry.html');

function assessment(
  page: string,
  type: MonolithUrlKind,
  names: Readonly<Record<string, string>>,
): Form {
  return (address) => {
    if (!address.includes(page)) return null;
    const query = queryOf(address);
    if (query.__pid === undefined) return null;
    const args: Params = {};
    for (const [arg, param] of Object.entries(names)) args[arg] = query[param];
    return { type, args: present(args) };
  };
}

// In order: the first form whose texts and condition match gives the result.
const FORMS: readonly Form[] = [
  (address) =>
    isBlogPage(address) && address.includes('#/blogpost/')
      ? { type: 'Blog', args: { blogId: blogIdAfterMarker(address) } }
      : null,
  (address) => {
    if (!isBlogPage(address) || !address.includes('blog_id=')) return null;
    const blogId = queryOf(address).blog_id;
    return blogId === undefined ? null : { type: 'Blog', args: { blogId } };
  },
  (address) => {
    if (!address.includes('userLpp.html')) return null;
    const lppDataId = queryOf(address).lppDataId;
    return lppDataId === undefined ? null : { type: 'Planning', args: { lppDataId } };
  },
  (address) => {
    if (!address.includes('viewDevPlan.html')) return null;
    const query = queryOf(address);
    if (query.devPlanId === undefined) return null;
    // The plan's owner rides along, so that the plan can open in the app's own screen.
    return {
      type: 'DevelopmentPlan',
      args: present({ devPlanId: query.devPlanId, userId: query.__pid }),
    };
  },
  (address) => {
    if (!address.includes('uppgifter.html') || !address.includes('#answers/')) return null;
    const [assignmentId, userId] = textAfter(address, '#answers/').split('/');
    return assignmentId === undefined || userId === undefined
      ? null
      : { type: 'Assignment', args: { assignmentId, userId } };
  },
  (address) => {
    if (!address.includes('lpp/view/lppGroupOverview.html')) return null;
    const groupId = queryOf(beforeHash(address)).__pid;
    return groupId === undefined ? null : { type: 'GroupPlanningsOverview', args: { groupId } };
  },
  (address) => {
    const marker = 'planering/bank.html#granska/';
    if (!address.includes(marker)) return null;
    const planningTemplateId = address.slice(address.lastIndexOf('#granska/') + '#granska/'.length);
    if (planningTemplateId === '') return null;
    const groupId = queryOf(beforeHash(address)).__pid;
    return { type: 'PlanningTemplate', args: present({ planningTemplateId, groupId }) };
  },
  (address) => {
    if (!address.includes('lpp/view/groupByLpp.html')) return null;
    const query = queryOf(address);
    const planningTemplateId = query.lppId;
    const groupId = query.__pid;
    return planningTemplateId === undefined || groupId === undefined
      ? null
      : { type: 'PlanningTemplate', args: { planningTemplateId, groupId } };
  },
  assessment('/assessment/edit/lgr11/groupByCurriculumEditable.html', 'AssessmentGroupOverview', {
    groupId: '__pid',
    courseId: 'coid',
    curriculumId: 'cid',
  }),
  assessment('/assessment/view/lgr11/userByCourseCode.html', 'AssessmentOverviewForStudent', {
    userId: '__pid',
    groupId: 'groupid',
    cocode: 'cocode',
    curriculumId: 'cid',
  }),
  assessment('/assessment/view/lgr11/userByCourse.html', 'AssessmentOverviewForStudent', {
    userId: '__pid',
    groupId: 'groupid',
    courseId: 'coid',
    curriculumId: 'cid',
  }),
  assessment(
    '/assessmentGroupOriented/edit/lgr11/userByCurriculumBlueMatrix.html',
    'AssessmentSingleStudent',
    { userId: '__pid', groupId: 'groupid', courseId: 'coid', curriculumId: 'cid' },
  ),
];

/**
 * What a web platform address shows, by plain substring tests on the whole address; nothing
 * for an address outside the platform's application ("/mirevo") or a page the app does not know.
 */
export function parseMonolithUrl(address: string): ParsedMonolithUrl | null {
  if (!address.includes('/mirevo')) return null;
  for (const form of FORMS) {
    const parsed = form(address);
    if (parsed !== null) return parsed;
  }
  return null;
}
