/** The server's type names that `__typename` switches compare against. */
export const DataTypes = Object.freeze({
  User: 'User',
  Absence: 'Absence',
  Assignment: 'Assignment',
  Attachment: 'Attachment',
  Course: 'Course',
  Subject: 'Subject',
  Submission: 'Submission',
  SubmissionState: 'SubmissionState',
  Comment: 'Comment',
  BlogEntry: 'BlogEntry',
  Group: 'Group',
  School: 'School',
  Tag: 'Tag',
  Planning: 'Planning',
  DevelopmentPlan: 'DevelopmentPlan',
  ScheduledActivity: 'ScheduledActivity',
  ExternalTool: 'ExternalTool',
  OwnedObjective: 'OwnedObjective',
  QuestionChunk: 'QuestionChunk',
  Question: 'Question',
  Answer: 'Answer',
} as const);

/**
 * Built from the keys, not the values. It matches the `__typename` strings only while each key is
 * spelled like its value, so a new entry must keep the two the same.
 */
export type DataType = keyof typeof DataTypes;
