import {
  ABSENCE_SAVE_FAILED_MESSAGE_ID,
  absenceSaveFailureMessageId,
  addressFieldLabelMessageId,
  assignmentTypeMessageId,
  changePasswordResponseMessageId,
  informationTypeMessageId,
  marketMessageId,
  monthMessageId,
  notificationModuleMessageId,
  phoneLabelMessageId,
  phoneValidationMessageId,
  repeatFieldMessageId,
  repeatLabelMessageId,
  roleGroupMessageId,
  RUN_TIME_MESSAGE_IDS,
  yearlyReviewInvitationMessageId,
} from 'src/core/messageIdRules';

test.each([
  ['FOODMENU', 'messages__informationType__FOODMENU'],
  ['MEETING', 'messages__informationType__MEETING'],
  ['meeting', null],
  ['NEWSLETTER', null],
  [null, null],
])('information type %p gives %p', (type, id) => {
  expect(informationTypeMessageId(type)).toBe(id);
});

test.each([
  ['NATIONAL_TEST', 'assignment__type__national_test'],
  ['ORAL_PRESENTATION', 'assignment__type__oral_presentation'],
  ['OTHER_ASSIGNMENT', 'assignment__type__other_assignment'],
  [null, 'assignment__type__other_assignment'],
  [undefined, 'assignment__type__other_assignment'],
  ['', 'assignment__type__other_assignment'],
  ['QUIZ', null],
])('assignment type %p gives %p', (type, id) => {
  expect(assignmentTypeMessageId(type)).toBe(id);
});

test.each([
  [0, 'attendance__month__0'],
  [5, 'attendance__month__5'],
  [11, 'attendance__month__11'],
  [12, null],
  [-1, null],
  [1.5, null],
])('month %p gives %p', (month, id) => {
  expect(monthMessageId(month)).toBe(id);
});

test('a role group is read as sent on the profile and lower-cased on the form', () => {
  expect(roleGroupMessageId('staff')).toBe('global__name__roles__staff');
  expect(roleGroupMessageId('STAFF')).toBeNull();
  expect(roleGroupMessageId('STAFF', { lowerCase: true })).toBe('global__name__roles__staff');
  expect(roleGroupMessageId('private', { lowerCase: true })).toBe('global__name__roles__private');
  expect(roleGroupMessageId('mentor')).toBeNull();
  expect(roleGroupMessageId(null)).toBeNull();
});

test.each([
  [true, 'forms__labels__mobile', 'validation__mobile__incorrect'],
  [false, 'forms__labels__phone', 'validation__phone__incorrect'],
  [null, 'forms__labels__phone', 'validation__phone__incorrect'],
  [undefined, 'forms__labels__phone', 'validation__phone__incorrect'],
])(
  'a phone number flagged mobile %p is labelled %s and checked with %s',
  (mobile, label, check) => {
    expect(phoneLabelMessageId(mobile)).toBe(label);
    expect(phoneValidationMessageId(mobile)).toBe(check);
  },
);

test('address fields, notification modules and markets build their ids', () => {
  expect(['street', 'postalCode', 'city', 'country'].map(addressFieldLabelMessageId)).toEqual([
    'forms__labels__street',
    'forms__labels__postalCode',
    'forms__labels__city',
    null,
  ]);
  expect(['information', 'blog', 'chat'].map(notificationModuleMessageId)).toEqual([
    'settings__notifications__information',
    'settings__notifications__blog',
    null,
  ]);
  expect(['sweden', 'germany', 'international', 'norway'].map(marketMessageId)).toEqual([
    'login__market-selection-sweden',
    'login__market-selection-germany',
    'login__market-selection-international',
    null,
  ]);
});

test.each([
  [true, 'UNAUTHORIZED', 'settings__change_password__response__unauthorized'],
  [true, 'PASSWORD_CHANGED_OK', 'settings__change_password__response__password_changed_ok'],
  [false, 'PASSWORD_CHANGED_OK', 'settings__change-password__response__unknown_error'],
  [null, 'UNAUTHORIZED', 'settings__change-password__response__unknown_error'],
  [true, 'SOMETHING_NEW', 'settings__change-password__response__unknown_error'],
  [true, null, 'settings__change-password__response__unknown_error'],
])('a change-password answer ok %p with code %p gives %s', (ok, code, id) => {
  expect(changePasswordResponseMessageId(ok, code)).toBe(id);
});

test('the yearly review invitation adds "-with-kids" for a user with children', () => {
  expect(yearlyReviewInvitationMessageId(false)).toBe('yearlyreminder__start-view__take-a-minute');
  expect(yearlyReviewInvitationMessageId(true)).toBe(
    'yearlyreminder__start-view__take-a-minute-with-kids',
  );
});

test.each([
  ['a failure without message', new Error(''), ABSENCE_SAVE_FAILED_MESSAGE_ID],
  [
    'the catalog id as message',
    new Error(ABSENCE_SAVE_FAILED_MESSAGE_ID),
    ABSENCE_SAVE_FAILED_MESSAGE_ID,
  ],
  [
    'a plain object with that id',
    { message: ABSENCE_SAVE_FAILED_MESSAGE_ID },
    ABSENCE_SAVE_FAILED_MESSAGE_ID,
  ],
  ['nothing at all', undefined, ABSENCE_SAVE_FAILED_MESSAGE_ID],
  ['a network failure', new TypeError('Network request failed'), null],
  ['a message that happens to be another id', new Error('navigation__more'), null],
])('saving an absence that fails with %s shows %p', (_case, failure, id) => {
  expect(absenceSaveFailureMessageId(failure)).toBe(id);
});

test('repeat values index the repeat words and labels', () => {
  expect([0, 1, 2, 3, 4].map(repeatFieldMessageId)).toEqual([
    'attendance__calendar__repeatField__never',
    'attendance__calendar__repeatField__every',
    'attendance__calendar__repeatField__everyOther',
    'attendance__calendar__repeatField__everyThird',
    null,
  ]);
  expect([0, 5, 6, -1].map(repeatLabelMessageId)).toEqual([
    'attendance__calendar__repeat-no',
    'attendance__calendar__repeat-everyFifthWeek',
    null,
    null,
  ]);
});

test('the run-time ids are the complete, distinct set the rules yield', () => {
  expect(new Set(RUN_TIME_MESSAGE_IDS).size).toBe(RUN_TIME_MESSAGE_IDS.length);
  // 7 information types, 10 assignment types, 12 months, 6 role groups, 4 phone texts, 3 address
  // fields, 2 modules, 6 change-password texts, 3 markets, 2 invitations, 1 absence failure,
  // 4 repeat words and 6 repeat labels.
  expect(RUN_TIME_MESSAGE_IDS).toHaveLength(66);
});
