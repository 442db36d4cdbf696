import { TrackResultsClass } from './track_results';

const record = () => TrackResultsClass._instance;

beforeEach(() => TrackResultsClass.resetForTests());

/** Question, boxes, Previous, score, answers and weights as in a new test. */
function expectNewTest(r: TrackResultsClass) {
  expect(r._btnPreviousBtnVisibilityState).toBe(false);
  expect([r._yesCheckBoxState, r._noCheckBoxState]).toEqual([false, false]);
  expect(r._displayedQuestionNo).toBe(1);
  expect(r._questionResult).toBe(0);
  expect(r._answers).toEqual(new Array(23).fill(-1));
  expect(r._weights).toEqual(new Array(23).fill(-1));
}

describe('a new record', () => {
  it('begins a fresh test at question 1 with nothing answered', () => {
    const r = record();
    expect(r._launch_AfterInstall_Update_Or_ForceKill).toBe(true);
    expect(r._showResults).toBe(false);
    expectNewTest(r);
  });

  it('is one and the same object wherever it is asked for', () => {
    expect(TrackResultsClass._instance).toBe(TrackResultsClass._instance);
  });
});

describe('values out of range are brought into range', () => {
  it.each([
    [0, 1],
    [-7, 1],
    [1, 1],
    [12, 12],
    [23, 23],
    [24, 23],
  ])('setDisplayedQuestionNo(%i) stores %i', (given, stored) => {
    record().setDisplayedQuestionNo(given);
    expect(record()._displayedQuestionNo).toBe(stored);
  });

  it.each([
    [-4, 0],
    [0, 0],
    [61, 61],
    [100, 100],
    [101, 100],
  ])('setQuestionResult(%i) stores %i', (given, stored) => {
    record().setQuestionResult(given);
    expect(record()._questionResult).toBe(stored);
  });
});

describe('setAnswerAndWeight', () => {
  it.each([
    { answer: 1, given: 0, question: 1 },
    { answer: 0, given: 30, question: 23 },
    { answer: -1, given: 5, question: 5 },
    { answer: 1, given: 17, question: 17 },
  ])(
    'answer $answer for question $given is stored for question $question with weight 1',
    ({ answer, given, question }) => {
      record().setAnswerAndWeight(answer, given);
      expect(record()._answers[question - 1]).toBe(answer);
      expect(record()._weights[question - 1]).toBe(1);
      expect(record()._answers.filter((a, i) => i !== question - 1 && a !== -1)).toEqual([]);
      expect(console.log).toHaveBeenLastCalledWith(
        `setAnswerAndWeight(): tempQuestionNo = ${question}`,
      );
    },
  );
});

describe('clearAll', () => {
  it('resets the test but leaves the fresh-start flag and the result view alone', () => {
    const r = record();
    r._showResults = true;
    r._launch_AfterInstall_Update_Or_ForceKill = false;
    r._btnPreviousBtnVisibilityState = true;
    r._yesCheckBoxState = true;
    r._noCheckBoxState = true;
    r.setDisplayedQuestionNo(9);
    r.setQuestionResult(77);
    r.setAnswerAndWeight(1, 3);
    r.setAnswerAndWeight(0, 4);

    r.clearAll();

    expect(r._showResults).toBe(true);
    expect(r._launch_AfterInstall_Update_Or_ForceKill).toBe(false);
    expectNewTest(r);
  });
});
