/** @jest-environment node */
import { platformOverHttpForTests } from 'devserver/testing/graphqlOverHttp';

/**
 * One platform served over HTTP is shared by the tests below, which send GraphQL queries and
 * uploads to it as a signed-in viewer, a guardian of the Lindqvist family unless a test signs in
 * somebody else. The expectations count on each test starting from the seeded data: one test saves
 * the postal code 652 25, and a later one still expects 652 24. A new test should therefore make
 * its own changes and not build on those of an earlier one.
 */
const platform = platformOverHttpForTests({ accessTokenTtlSeconds: 60 });
const { graphql } = platform;

/**
 * Asks for canEdit at three levels, on the address, on each list of an organisation and on each
 * single email or number, since the platform answers editability separately for each.
 */
const PROFILE = `query P($id: ID!) { User(id: $id) { _id firstName hideContactDetails description
  contactDetails { addressInfo { street postalCode city canEdit }
    orgInfo { orgId orgName contactDetailsList { roleGroup canEdit
      emails { id email canEdit } phoneNumbers { id number mobile canEdit } } } } } }`;

/**
 * Written by hand to fit the query above and holds just the fields the tests read. The two
 * nullable parts mean different things: contactDetails is null when nothing may be seen,
 * addressInfo alone is null when just the address is withheld.
 */
type Profile = {
  firstName: string;
  hideContactDetails: boolean;
  contactDetails: {
    addressInfo: { street: string; postalCode: string; canEdit: boolean } | null;
    orgInfo: {
      orgId: string;
      contactDetailsList: {
        roleGroup: string;
        canEdit: boolean;
        emails: { id: string; email: string }[];
        phoneNumbers: { id: string; number: string; mobile: boolean }[];
      }[];
    }[];
  } | null;
};

/**
 * The cast checks nothing at run time, and errors in the answer are not looked at here. For a
 * person the viewer may not see, User is null and the caller fails on its first property read, so
 * this suits people the viewer knows.
 */
async function profile(id: string): Promise<Profile> {
  const answer = await graphql(PROFILE, { id });
  return (answer.data as { User: Profile }).User;
}

/**
 * Reads a status back for each phone number, because one number can be turned down without the
 * whole mutation answering an error.
 */
const UPDATE_DETAILS = `mutation U($input: UpdateContactDetailsInput!) {
  updateContactDetails(input: $input) { ok updatedContactDetails {
    addressInfo { postalCode } orgInfo { contactDetailsList { phoneNumbers { number status } } } } } }`;

describe('profiles and what the viewer may see of them', () => {
  it("shows the guardian's own details, editable, with the address", async () => {
    const anna = await profile('2001');
    expect(anna.contactDetails?.addressInfo).toMatchObject({
      street: 'Storgatan 12',
      canEdit: true,
    });
    expect(anna.contactDetails?.orgInfo).toHaveLength(2);
    expect(anna.contactDetails?.orgInfo[0]?.contactDetailsList[0]?.canEdit).toBe(true);
  });

  it("leaves a hiding guardian's details out of the answer", async () => {
    const erik = await profile('2204');
    expect(erik).toMatchObject({
      firstName: 'Erik',
      hideContactDetails: true,
      contactDetails: null,
    });
  });

  it("gives a teacher of the viewer's child work details but no address", async () => {
    const karin = await profile('3001');
    // The hide flag is set here as it is for Erik, yet the details are not null: being a teacher
    // of the viewer's child counts before the flag.
    expect(karin.hideContactDetails).toBe(true);
    // toBeNull does not accept undefined, so this also fails if contactDetails as a whole were
    // null and the optional chain stopped early.
    expect(karin.contactDetails?.addressInfo).toBeNull();
    expect(karin.contactDetails?.orgInfo[0]?.contactDetailsList[0]).toMatchObject({
      roleGroup: 'staff',
      canEdit: false,
    });
  });

  it('gives another guardian who shares their details read-only, with the address', async () => {
    const sofia = await profile('2202');
    expect(sofia.contactDetails?.addressInfo?.canEdit).toBe(false);
    expect(sofia.contactDetails?.orgInfo[0]?.contactDetailsList[0]?.canEdit).toBe(false);
  });
});

describe('changing contact details', () => {
  it('saves a changed number and postal code, which the next query returns', async () => {
    const before = await profile('2001');
    const list = before.contactDetails!.orgInfo[0]!.contactDetailsList[0]!;
    // Relies on the order of the list, mobile first and landline second. The ids are taken from
    // the answer so that the update addresses existing entries.
    const [mobile, landline] = list.phoneNumbers;
    // Only the mobile number is sent as a change; the email and the landline go back with their
    // old values and the action 'read'. Just one of Anna's two organisations is included.
    const answer = await graphql(UPDATE_DETAILS, {
      input: {
        userId: '2001',
        addressInfo: { street: 'Storgatan 12', postalCode: '652 25', city: 'Karlstad' },
        orgInfo: [
          {
            orgId: '6001',
            contactDetailsList: [
              {
                roleGroup: 'guardian',
                emails: [{ id: list.emails[0]!.id, email: list.emails[0]!.email, action: 'read' }],
                phoneNumbers: [
                  { id: mobile!.id, number: '+46709998877', mobile: true },
                  { id: landline!.id, number: landline!.number, mobile: false, action: 'read' },
                ],
              },
            ],
          },
        ],
      },
    });
    expect(answer.errors).toBeUndefined();
    // Queries afresh instead of reading the mutation's answer, which shows that the change was
    // stored and not merely echoed.
    const after = await profile('2001');
    expect(after.contactDetails?.addressInfo?.postalCode).toBe('652 25');
    expect(after.contactDetails?.orgInfo[0]?.contactDetailsList[0]?.phoneNumbers[0]?.number).toBe(
      '+46709998877',
    );
  });

  it('reports a landline number in a mobile field per item and keeps the old number', async () => {
    const before = await profile('2001');
    const mobile = before.contactDetails!.orgInfo[0]!.contactDetailsList[0]!.phoneNumbers[0]!;
    const answer = await graphql(UPDATE_DETAILS, {
      input: {
        userId: '2001',
        orgInfo: [
          {
            orgId: '6001',
            contactDetailsList: [
              {
                roleGroup: 'guardian',
                phoneNumbers: [{ id: mobile.id, number: '+4654151516', mobile: true }],
              },
            ],
          },
        ],
      },
    });
    const saved = answer.data as {
      updateContactDetails: {
        updatedContactDetails: {
          orgInfo: { contactDetailsList: { phoneNumbers: { status: string }[] }[] }[];
        };
      };
    };
    // The refusal is found on the item itself, at the same position as the number in the input,
    // and not among the errors of the answer.
    expect(
      saved.updateContactDetails.updatedContactDetails.orgInfo[0]?.contactDetailsList[0]
        ?.phoneNumbers[0]?.status,
    ).toBe('error_not_a_mobile_number');
    expect(
      (await profile('2001')).contactDetails?.orgInfo[0]?.contactDetailsList[0]?.phoneNumbers[0]
        ?.number,
    ).toBe(mobile.number);
  });

  it.each([
    ['another family', '2202'],
    ['a teacher', '3001'],
  ])('refuses to change the details of %s', async (_who, userId) => {
    // The postal code has five digits, so the expected message comes from the household rule and
    // not from the length check tested below.
    const answer = await graphql(UPDATE_DETAILS, {
      input: { userId, addressInfo: { street: 'X', postalCode: '12345', city: 'Y' }, orgInfo: [] },
    });
    expect(answer.errors?.[0]?.message).toBe('Only your own household can be changed.');
  });

  it('refuses a postal code that is too short', async () => {
    const answer = await graphql(UPDATE_DETAILS, {
      input: {
        userId: '2001',
        addressInfo: { street: 'S', postalCode: '12', city: 'K' },
        orgInfo: [],
      },
    });
    expect(answer.errors?.[0]?.message).toBe('The postal code is not valid.');
    expect((await profile('2001')).contactDetails?.addressInfo?.postalCode).toBe('652 24');
  });

  it('saves the description and hide flag of a child, and refuses them for others', async () => {
    const mutation = `mutation D($input: UpdateUserInput!) { updateUser(input: $input) { user { description hideContactDetails } } }`;
    const saved = await graphql(mutation, {
      input: { userId: '2003', description: '<p>Hej</p>', hideContactDetails: true },
    });
    expect(saved.data).toEqual({
      updateUser: { user: { description: '<p>Hej</p>', hideContactDetails: true } },
    });
    // Sends a description without the hide flag, so the input may be partial; the refusal has the
    // same wording as for contact details.
    const refused = await graphql(mutation, { input: { userId: '3001', description: 'x' } });
    expect(refused.errors?.[0]?.message).toBe('Only your own household can be changed.');
  });
});

describe('groups', () => {
  const GROUP = `query G($id: ID!, $first: Int, $after: String) { Group(id: $id) { fullName
    schoolType { preSchool } teachers { edges { node { firstName lastName } } }
    students(first: $first, after: $after) { pageInfo { hasNextPage endCursor }
      edges { node { firstName lastName loggedInUserIsAllowedToView guardians { firstName } } } } } }`;
  type Group = {
    fullName: string;
    teachers: { edges: { node: { firstName: string } }[] };
    students: {
      pageInfo: { hasNextPage: boolean; endCursor: string };
      edges: { node: { lastName: string; guardians: { firstName: string }[] } }[];
    };
  };

  it('pages the students of a class in Swedish last-name order, each with their guardians', async () => {
    const first = (await graphql(GROUP, { id: '5001', first: 20 })).data as { Group: Group };
    expect(first.Group.fullName).toBe('Klass 3B');
    expect(first.Group.teachers.edges.map((edge) => edge.node.firstName)).toEqual([
      'Karin',
      'Mats',
    ]);
    expect(first.Group.students.pageInfo.hasNextPage).toBe(true);
    // The end cursor of the first page is passed as the start of the second. With 23 students and
    // pages of 20, a full first page leaves 3 for this one.
    const rest = (
      await graphql(GROUP, {
        id: '5001',
        first: 20,
        after: first.Group.students.pageInfo.endCursor,
      })
    ).data as { Group: Group };
    const lastNames = [...first.Group.students.edges, ...rest.Group.students.edges].map(
      (edge) => edge.node.lastName,
    );
    // The exact count guards the page boundary: a cursor that included its own student would
    // repeat one and give 24, and one that skipped a student would give 22.
    expect(lastNames).toHaveLength(23);
    // In Swedish Å and Ö are letters after Z. A sort that treats Å as a variant of A would move
    // Åkesson to the front of the class.
    expect(lastNames.slice(-3)).toEqual(['Wallin', 'Åkesson', 'Öberg']);
    const oskar = rest.Group.students.edges.find((edge) => edge.node.lastName === 'Lindqvist');
    // The student may fall on either page, so the first page is searched when the second has no
    // match. toMatchObject compares array lengths, so exactly one guardian must be listed.
    expect(
      oskar ?? first.Group.students.edges.find((e) => e.node.lastName === 'Lindqvist'),
    ).toMatchObject({
      node: { guardians: [{ firstName: 'Anna' }] },
    });
  });
});

/**
 * Ids are unique within a type only: 5001 is an information entry here and the class elsewhere,
 * and 6001 is a blog entry as well as an organisation.
 */
const CLASS_AND_TEACHER = `{
  User(id: "2003") { studentGroups { _id teachers { edges { node { _id } } } } }
  InformationEntry(id: "5001") { comments(first: 1) { edges { node { author { _id } } } } }
  BlogEntry(id: "6001") { comments(first: 3) { edges { node { author { _id } } } } } }`;

test('the class and its teacher are one record each, whichever feature names them', async () => {
  const answer = await graphql(CLASS_AND_TEACHER);
  // The family's own comments (20xx) aside, the threads' author is the class's teacher.
  const teacherOf = (edges: { node: { author: { _id: string } } }[]) =>
    edges.map((edge) => edge.node.author._id).filter((id) => !id.startsWith('20'));
  const data = answer.data as {
    User: { studentGroups: { _id: string; teachers: { edges: { node: { _id: string } }[] } }[] };
    InformationEntry: { comments: { edges: { node: { author: { _id: string } } }[] } };
    BlogEntry: { comments: { edges: { node: { author: { _id: string } } }[] } };
  };
  expect(data.User.studentGroups.map((group) => group._id)).toEqual(['5001']);
  // The empty fallback leaves karin undefined when the group is absent, so the next expectation
  // reports it instead of a destructuring error.
  const [karin] = data.User.studentGroups[0]?.teachers.edges.map((edge) => edge.node._id) ?? [];
  expect(karin).toBe('3001');
  expect(teacherOf(data.InformationEntry.comments.edges)).toEqual([karin]);
  expect(teacherOf(data.BlogEntry.comments.edges)).toEqual([karin]);
});

describe('profile picture upload', () => {
  // The token default is read at each call, so it follows the current sign-in. No content type is
  // set, because fetch must write the multipart boundary itself.
  function upload(pid: string, body: FormData, bearer = platform.token) {
    return fetch(
      `${platform.server.origin}/mirevo/saveAvatarImage?__pid=${encodeURIComponent(pid)}`,
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${bearer}` },
        body,
      },
    );
  }
  // Builds a new form per call, with four bytes that the storing test compares again after
  // download.
  const picture = () => {
    const form = new FormData();
    form.append(
      'file',
      new Blob([Buffer.from('89504e47', 'hex')], { type: 'image/png' }),
      'me.png',
    );
    return form;
  };

  it("stores a household member's picture, names its path and serves it", async () => {
    const res = await upload('2003', picture());
    expect(res.status).toBe(200);
    const path = await res.text();
    expect(path).toMatch(/^\/mirevo\/pictures\/uploaded\/2003-\d+\.png$/);
    const served = await fetch(`${platform.server.origin}${path}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).toString('hex')).toBe('89504e47');
    const answer = await graphql(`
      {
        User(id: "2003") {
          avatarUrl
        }
      }
    `);
    expect(answer.data).toEqual({ User: { avatarUrl: path } });
  });

  it.each([
    ['no token', '2001', ''],
    ['someone outside the household', '3001', undefined],
  ])('refuses an upload with %s', async (_case, pid, bearer) => {
    // The empty string has to survive as a missing token, hence ?? and not ||, which would replace
    // it with the valid token and let the upload for 2001 through. Undefined does fall back to
    // that token.
    const res = await upload(pid, picture(), bearer ?? platform.token);
    expect(res.status).toBeGreaterThanOrEqual(400);
  });

  it('refuses a body without a picture', async () => {
    const form = new FormData();
    // The field has the same name as in a proper upload, so the refusal depends on what it holds
    // and not on a missing field.
    form.append('file', new Blob(['<script>'], { type: 'text/html' }), 'x.html');
    expect((await upload('2001', form)).status).toBe(400);
  });
});

describe('whom the viewer knows of', () => {
  it.each([
    ['another family, unconnected to the class', '2020', null],
    ['a teacher of the class', '3001', 'Karin'],
    ['a classmate', '2201', 'Hugo'],
  ])('User(id) of %s', async (_who, id, firstName) => {
    const answer = await graphql(
      `
        query U($id: ID!) {
          User(id: $id) {
            firstName
          }
        }
      `,
      { id },
    );
    // An unknown person gives a null User, not an object with a null name: 2020 expects { User:
    // null }, 3001 expects { User: { firstName: 'Karin' } }.
    expect(answer.data).toEqual({ User: firstName === null ? null : { firstName } });
  });

  it("answers no group that none of the viewer's children is in", async () => {
    // Must come before the query, as the viewer decides the answer: the same group 5001 is
    // returned with its name to the default viewer in the paging test.
    platform.signInAs('2020');
    const answer = await graphql(`
      {
        Group(id: "5001") {
          fullName
        }
      }
    `);
    expect(answer.data).toEqual({ Group: null });
  });
});
