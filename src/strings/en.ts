// The app's texts in English, grouped by the screen that shows them. A text with values is a
// function of them. Another language is a file like this one typed `Strings`.

/** Days left to the interview: Home's summary and the setting's spoken value. */
const interviewIn = (days: number) =>
  days === 0 ? 'Interview today' : `Interview in ${days === 1 ? '1 day' : `${days} days`}`;

export const en = {
  common: {
    appTitle: 'Quizlark Questions',
    back: 'Back',
    cancel: 'Cancel',
    linkFailed: 'Could not open the link',
    /** The More Apps link, and the card that stands in for a list banner. */
    findMoreApps: 'Find More Interview Applications',
    /** How long until a question comes back: short for the buttons, long for screen readers. */
    intervals: {
      minute: { short: 'min', one: 'minute', many: 'minutes' },
      hour: { short: 'h', one: 'hour', many: 'hours' },
      day: { short: 'd', one: 'day', many: 'days' },
      week: { short: 'wk', one: 'week', many: 'weeks' },
      month: { short: 'mo', one: 'month', many: 'months' },
      year: { short: 'yr', one: 'year', many: 'years' },
    },
  },
  splash: { first: 'Quizlark', second: 'Questions' },
  noInternet: {
    /** Singular, unlike the main root's: the maker's text for this screen. */
    title: 'Quizlark Question',
    heading: 'No Internet',
    message: 'Please check your internet connection.',
  },
  /** What shows when the app fails to draw. */
  recovery: { message: 'Something went wrong.', retry: 'Try again' },
  shell: {
    tabs: {
      home: 'Home',
      about: 'About',
      moreApps: 'More Apps',
      community: 'Community',
      exit: 'Exit',
    },
  },
  home: {
    search: 'Search',
    clearSearch: 'Clear search',
    saved: 'Saved',
    toLearn: 'To learn',
    practice: 'Practice',
    practiceDue: (due: number) => `Practice · ${due} due`,
    practiceNew: (fresh: number) => `Practice · ${fresh} new`,
    summary: {
      fresh: (fresh: number) => `${fresh} new today`,
      known: (known: number, total: number) => `Known ${known} of ${total}`,
      read: (read: number) => `Read ${read}`,
      due: (due: number) => `Due ${due}`,
      interviewIn,
      started: (started: number, total: number) => `${started} of ${total} started`,
      ready: (ready: number) => `about ${ready} ready on the day (estimate)`,
      separator: ' · ',
    },
    noSaved: 'No saved questions yet.',
    allKnown: 'Every question is known.',
    /** `search` comes quoted as typed, already cut to length. */
    noMatch: {
      all: (search: string) => `No questions match “${search}”.`,
      saved: (search: string) => `No saved questions match “${search}”.`,
      toLearn: (search: string) => `No questions to learn match “${search}”.`,
    },
    /** What a screen reader adds to a marked row's text. */
    rowMarks: { saved: ', saved', known: ', known', savedKnown: ', saved, known' },
    /** What a screen reader adds to a row found by its answer: the line shown under it. */
    foundInAnswer: (snippet: string) => `, found in answer: ${snippet}`,
  },
  question: {
    title: 'Question',
    keyPoints: 'Key points',
    share: 'Share',
    save: 'Save question',
    saved: 'Saved',
    /** The star's visible label. */
    saveLabel: 'Save',
    savedLabel: 'Saved',
    savedNotice: 'Saved. Find it under Saved on Home.',
    unsavedNotice: 'Removed from Saved.',
    markKnown: 'Mark as known',
    forget: 'Forget this one',
    markedKnown: (interval: string) => `Marked as known. It comes back in ${interval} to check.`,
    forgotten: 'Forgotten. It comes back as a new question.',
    knownNow: 'Known',
    copied: 'Copied to clipboard',
    shareUnavailable: 'Sharing is not available here',
    previous: 'Previous',
    previousName: 'Previous question',
    next: 'Next',
    nextName: 'Next question',
    /** The share text's headings, each followed by its part. */
    shareText: { question: 'Question: ', answer: 'Answer: ', getTheApp: 'Get the app: ' },
  },
  practice: {
    title: 'Practice',
    nothingDue: 'Nothing is due.',
    extraPassNote: 'This pass leaves the schedule as it is.',
    position: (n: number, total: number) => `${n} of ${total}`,
    positionName: (n: number, total: number) => `Question ${n} of ${total}`,
    showAnswer: 'Show answer',
    grades: { again: 'Again', hard: 'Hard', good: 'Good', easy: 'Easy' },
    gradeName: (grade: string, interval: string) => `${grade}, back in ${interval}`,
    whichPoints: 'Which did you say?',
    suggestedMark: 'Suggested',
    suggestedName: (gradeName: string) => `${gradeName}, suggested`,
    undo: 'Undo',
    undoName: 'Undo last grade',
    backHome: 'Back to Home',
    done: 'Practice done',
    practised: (practised: number, known: number) =>
      `You practised ${practised === 1 ? '1 question' : `${practised} questions`}; you knew ${known}.`,
    nothingScheduled: 'Nothing is scheduled yet.',
    moreDue: 'More questions are due now.',
    nextDueIn: (interval: string) => `The next question is due in ${interval}.`,
    keepGoing: 'Keep going',
    /** Due questions past the day's cap: said calmly, never as a warning. */
    waiting: (n: number) =>
      n === 1
        ? '1 more is waiting; it will come over the next days'
        : `${n} more are waiting; they will come over the next days`,
    newLeft: (n: number) =>
      `Today’s new questions are done; ${n === 1 ? '1 new one is' : `${n} new ones are`} left.`,
    allStarted: 'Every question has been started.',
    learnMore: (n: number) => `Learn ${n} more today`,
    newPerDay: 'New questions a day',
    newPerDayName: (n: number) => `${n} new questions a day`,
    interviewIn: 'Interview in',
    /** The stepper's value; undefined: no date. */
    interviewDays: (days: number | undefined) =>
      days === undefined ? 'no date' : days === 0 ? 'today' : days === 1 ? '1 day' : `${days} days`,
    interviewName: (days: number | undefined) =>
      days === undefined ? 'No interview date' : interviewIn(days),
    sooner: '−',
    later: '+',
    interviewSooner: 'Interview one day sooner',
    interviewLater: 'Interview one day later',
    noDate: 'No date',
    passOffer: 'Or go over a set without moving the schedule:',
    pools: { saved: 'Saved', toLearn: 'To learn', all: 'All' },
    poolNames: {
      saved: 'Practise saved questions',
      toLearn: 'Practise questions to learn',
      all: 'Practise all questions',
    },
  },
  interview: {
    /** Home's study bar and the practice end page. */
    entry: 'Mock interview',
    title: 'Mock interview',
    intro: 'Questions from across the topics, weighted to those due or weak. Answer each aloud.',
    questions: 'Questions',
    questionCount: (n: number) => `${n} questions`,
    minutes: 'Minutes per question',
    minutesValue: (n: number) => (n === 1 ? '1 minute' : `${n} minutes`),
    fewer: '−',
    more: '+',
    fewerMinutes: 'One minute less',
    moreMinutes: 'One minute more',
    readAloud: 'Read questions aloud',
    record: 'Record my answers',
    recordReason: 'Kept on this phone for the debrief only, deleted when it closes.',
    recordRefused: 'Recording is off: the microphone was not allowed.',
    noMicrophone: 'Recording is off: no microphone was found.',
    microphoneBusy: 'The microphone is busy: this answer is not recorded.',
    start: 'Start',
    position: (n: number, total: number) => `Question ${n} of ${total}`,
    remaining: (clock: string) => `${clock} left`,
    remainingName: (minutes: number, seconds: number) => `${minutes} min ${seconds} s left`,
    listening: 'Listen to the question…',
    paused: 'Paused',
    recording: 'Recording',
    pause: 'Pause',
    resume: 'Resume',
    done: 'Done',
    debrief: 'Debrief',
    answerLength: (clock: string) => `Your answer: ${clock}`,
    play: 'Play',
    playName: (n: number) => `Play your answer to question ${n}`,
    stopPlaying: 'Stop',
    whichPoints: 'Which did you say?',
    modelAnswer: 'Model answer',
    grade: 'Grade',
    suggested: (grade: string) => `Suggested: ${grade}`,
    graded: (grade: string) => `Graded ${grade}`,
    gradeName: (grade: string, suggested: boolean, chosen: boolean) =>
      `${grade}${suggested ? ', suggested' : ''}${chosen ? ', chosen' : ''}`,
    summary: 'Summary',
    timeLine: (n: number, clock: string) => `Question ${n}: ${clock}`,
    pointsSaid: (said: number, total: number) => `Points said: ${said} of ${total}`,
    weakest: (topics: string) => `Weakest topics: ${topics}`,
    practiseAgain: 'Practise these again',
    topics: {
      foundations: 'AI foundations',
      learning: 'Machine learning',
      neural: 'Neural networks',
      reinforcement: 'Reinforcement learning',
      search: 'Search and games',
      knowledge: 'Knowledge and logic',
      perception: 'Language and vision',
      applications: 'Applications and tools',
    },
  },
  about: {
    title: 'About',
    contactUs: 'Contact Us',
    contactIntro:
      'If you have any questions, feedback, or issues with our app, please feel free to contact us ' +
      'using the following methods:',
    email: 'Email: ',
    emailHint: 'Opens your mail app',
    contactThanks: 'We appreciate your feedback and will get back to you as soon as possible!',
    version: (version: string, build?: number | string) =>
      build === undefined ? `Version ${version}` : `Version ${version} (${build})`,
    privacyPolicy: 'Privacy policy',
    yourProgress: 'Your progress',
    known: (known: number, total: number) => `Known: ${known} of ${total}`,
    read: (read: number) => `Read: ${read}`,
    saved: (saved: number) => `Saved: ${saved}`,
    due: (due: number) => `Due now: ${due}`,
    reviewsWeek: (reviews: number) => `Reviews in the last 7 days: ${reviews}`,
    reviewsWeekMeans: 'Every grade you gave in practice.',
    firstTry: (recalled: number, asked: number) =>
      asked === 0
        ? 'Recalled at first try: none asked yet'
        : `Recalled at first try: ${recalled} of ${asked}`,
    firstTryMeans:
      'Questions asked again after a day or more, and recalled (Hard, Good or Easy) the first time.',
    resetKeepLog: 'Reset, keep history',
    resetProgress: 'Reset progress',
    resetTitle: 'Reset progress?',
    resetWarning:
      'This removes your saved questions, the questions marked known, what you have read and ' +
      'your practice schedule. It cannot be undone. Your review history goes too, unless you ' +
      'keep it.',
    reset: 'Reset',
  },
  study: {
    /** Where progress is shown, while the storage cannot keep it. */
    saveTrouble:
      "Progress can't be saved on this device right now; it is kept while the app is open.",
    /** `points`: those the last self-check of a question left unticked, joined into one text. */
    lastMissed: (points: string) => `Last time you missed: ${points}`,
  },
  consent: {
    /** About's way back into the ad network's privacy options, where the network asks for one. */
    privacySettings: 'Privacy settings',
  },
  community: {
    title: 'Community Invitation',
    invitation:
      "Our community is still small, but we're growing and need your support. Join us today and " +
      'help us build something amazing together. Your presence and contributions matter. ' +
      "Don't hesitate to ask for help \u2013 we're here for each other.",
    channels:
      'Please find below telegram channels for the latest app updates and also join the community',
    hint: 'Click to join our Telegram channel',
  },
  moreApps: {
    title: 'More Apps',
    intro:
      'Find a wealth of applications for your interviews at the link below. ' +
      "It's a valuable resource that can significantly enhance your preparation and boost your " +
      'chances of success. Make the most of it and excel in your interviews!',
    listIntro:
      'The Fennick offers a diverse range of interview applications across various professional ' +
      'fields, including:',
    /** The list's last line, after the maker's other apps. */
    others: 'and Other Interview Questions',
    hint: 'Click to view more applications',
  },
  exit: {
    title: 'Exit',
    question: 'Do you really want to exit?',
    exitApp: 'Exit App',
    confirmTitle: 'Confirm Exit',
    confirmText: 'Are you sure you want to exit the app?',
    leave: 'Exit',
    rateTitle: 'Rate Us',
    rateText: 'Would you like to rate our app?',
    later: 'Later',
    rateNow: 'Rate Now',
  },
  ads: {
    /** The attribution our native ad template draws beside the headline. */
    badge: 'Ad',
  },
};
