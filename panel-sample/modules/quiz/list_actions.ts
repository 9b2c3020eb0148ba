// The two paged lists: a directory's quizzes, and the quizzes the user has taken there. Both are bare arrays.
import { ReplyWriter } from './overrides.ts';
import { listRecord, takenRecord } from './records.ts';
import { quizDirectory, quizWithId, savedAttempts, useCount } from './state.ts';
import { badRequestReply, forQuizUser, pageOf } from './user_requests.ts';

import type { PanelHandler } from '../../panel_types.ts';

export const getAllQuiz: PanelHandler = ({ body, moduleDirectory }, tools) => {
  const directory = quizDirectory(tools.fixture, moduleDirectory);
  // Paging comes before the records are built, so useCount, which scans all attempts of the
  // directory, runs only for the quizzes on the page. An empty page is still truthy and is
  // answered with []; only refused paging ends in the next line.
  const page = pageOf(directory.quizzes, body);
  if (!page) return badRequestReply();
  // One writer must serve the whole reply: apply leaves numbered markers in the records, and reply
  // swaps in the texts kept by the same instance.
  const writer = new ReplyWriter();
  // Read once, so all rows judge "active" against the same moment.
  const now = Date.now();
  return writer.reply(
    page.map((quiz) => writer.apply(listRecord(quiz, tools, useCount(directory, quiz.id), now), quiz.raw?.getAllQuiz)),
  );
};

export const getMyQuiz: PanelHandler = forQuizUser(({ user, body, directory, tools }) => {
  // An attempt whose quiz is not in the directory is dropped here, before paging, so it leaves no
  // gap in a page. The newest-first order of savedAttempts is kept.
  const taken = savedAttempts(directory, user.user_id).flatMap((attempt) => {
    const quiz = quizWithId(directory, attempt.quiz_id);
    return quiz ? [{ attempt, quiz }] : [];
  });
  const page = pageOf(taken, body);
  if (!page) return badRequestReply();
  const writer = new ReplyWriter();
  return writer.reply(
    page.map(({ attempt, quiz }) => writer.apply(takenRecord(attempt, quiz, tools), attempt.raw?.getMyQuiz)),
  );
});
