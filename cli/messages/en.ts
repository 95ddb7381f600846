/*
 * Holds the English wording of the command: fixed strings, and functions that put a caller's
 * values into a sentence. messagesFor picks this table unless the locale starts with zh, and
 * main.ts then passes it to the program builder, the signal listener and the failure reports. The
 * functions use nothing but their arguments. Line ends around a message are mostly the caller's
 * work: main.ts and the interruption listener add them when they write.
 */
import type { CliMessages } from './messages';

/**
 * The type makes a missing text a compile error, so a new message has to be added to the Chinese
 * table too. headings is empty because Commander's own headings are already English.
 */
export const english: CliMessages = {
  help: {
    program:
      "Signs in to Quillmere and exports the account's diaries (a text file, Markdown files, a JSON archive, an EPUB book) and its images.",
    version: 'print the version',
    help: 'show this help',
    helpCommand: 'show the help of a command',
    baseUrl: 'service base URL',
    imageBaseUrl: 'image host base URL',
    configDir: 'folder for the sign-in settings',
    out: "export folder (the phone's Quillmere folder)",
    login: 'sign in and keep the token in the config folder; the password comes from --password-stdin, QUILLMERE_PASSWORD or a hidden prompt',
    email: 'account e-mail address',
    passwordStdin: 'read the password from standard input',
    diaries: 'export the diaries into <out>: <name>的日记.txt, and with --format the Markdown folder <name>的日记, the archive <name>的日记.json or the book <name>的日记.epub',
    images: 'save the images into <out>/图片, skipping files already there',
    all: 'export the diaries, then the images',
    logout: 'forget the stored token',
    json: 'print one JSON object with the results on standard output; everything else goes to standard error',
    quiet: 'show no progress',
    retries: 'times a request that failed in a way that may pass is tried again (0 to 10; 0 turns retries off)',
    recheck: 'download again the image files already there that are no picture, and replace them',
    from: 'first day (without --to: up to today)',
    to: 'last day (without --from: from the first diary)',
    oldestFirst: 'write the oldest diary first',
    format: 'what to write: txt (the text file), md (a Markdown file per diary), json (one archive), epub (a book); comma-separated',
    headings: {},
    defaultValue: (value) => `default: ${value}`,
    // Takes only the variable's name, so its value can't reach the help through this text.
    environmentVariable: (name) => `env: ${name}`,
    footer: `
The export folder holds the same tree as the phone's Quillmere folder.
The password is never taken from the command line.
Results go to standard output; progress, warnings and errors to standard error.`,
    exitCodesTitle: 'Exit codes:',
    exitCodes: {
      done: 'done',
      failed: 'failed (the reason on standard error)',
      usage: 'usage error',
      incomplete: 'done, but requests still failed after their retries',
      interrupted: 'stopped by Ctrl-C',
      terminated: 'stopped by SIGTERM',
    },
  },

  usage: {
    // main.ts puts the same detail into the --json report without this prefix and hint, so detail
    // has to read well alone.
    line: (detail) => `error: ${detail}\n(run with --help for usage)`,
    unknownCommand: (name) => `unknown command '${name}'`,
    unknownOption: (flag) => `unknown option '${flag}'`,
    // Brings its own leading space, so it can directly follow another message; the Chinese text
    // has none.
    didYouMean: (names) => ` (did you mean ${names}?)`,
    missingOption: (flags) => `required option '${flags}' not specified`,
    missingValue: (flags) => `option '${flags}' argument missing`,
    // expected is a whole sentence with its own full stop, in the style of retries, calendarDate
    // and formats below, so nothing follows it here.
    invalidValue: (flags, value, expected) => `option '${flags}' argument '${value}' is invalid. ${expected}`,
    tooManyArguments: 'too many arguments',
    // The limit is a parameter here, but help.retries spells out "0 to 10" in both languages; a
    // new limit means changing those texts as well.
    retries: (most) => `Expected a whole number from 0 to ${most}.`,
    calendarDate: 'Expected a calendar date as YYYY-MM-DD.',
    formats: (names) => `Expected one or more of ${names}, separated by commas.`,
    fromAfterTo: '--from must not be after --to.',
    timeoutVariable: (name) => `${name} must be a whole number of milliseconds.`,
    // The problem picks its phrase from the inline table, so a new kind of problem needs an entry
    // here and in the Chinese table. For example, 'base' with 'noHost' gives "--base-url has no
    // host: " and then the address as passed in.
    serviceAddress: (address, problem, text) =>
      `${address === 'base' ? '--base-url' : '--image-base-url'} ${
        { invalid: 'is not a valid address', insecure: 'must use https (plain http only on 127.0.0.1, ::1 or localhost)', noHost: 'has no host' }[problem]
      }: ${text}`,
    noPassword: (variable) => `No password given: set ${variable}, pipe it with --password-stdin, or run on a terminal.`,
    emptyCredentials: 'The e-mail address and the password must not be empty.',
  },

  signIn: {
    prompt: 'Password: ',
    signedInAs: (name) => `Signed in as ${name}`,
    signedOut: 'Signed out',
    // The opening 网络错误 stands in the Chinese table too; only the colon after it differs.
    unreachable: (reason) => `网络错误: the service cannot be reached (${reason})`,
    unusableAnswer: (reason) => `网络错误: the service's answer cannot be used (${reason})`,
    // Says that the sign-in itself worked, so the user looks for the cause in local storage rather
    // than in the password.
    notStored: (reason) => `The service accepted the sign-in, but it could not be stored: ${reason}`,
  },

  notSignedIn: 'Not signed in: run quillmere-export login --email <email> first',
  signInAgain: 'The service refused the stored sign-in: run `quillmere-export login --email <email>` again.',
  signInToRepair: 'The stored sign-in is incomplete: run `quillmere-export login --email <email>` again.',

  progress: {
    diaries: 'diaries',
    images: 'images',
    perSecond: (rate) => `${rate}/s`,
    // The details arrive as finished texts: 'images' with ['12', '3/s'] gives "images: 12, 3/s".
    line: (label, details) => `${label}: ${details.join(', ')}`,
  },

  results: {
    diariesWritten: (count, path, format) => `Diaries: ${count} written to ${path} (${format})`,
    alsoWritten: (path, format) => `Also written: ${path} (${format})`,
    nothingSelected: 'Diaries: none in the chosen range; the earlier files are unchanged',
    // ids is finished text and may be a shortened list, so count has to carry the full number. No
    // retry is promised, unlike in failedDetails, because the service did answer for these
    // diaries.
    withoutDetails: (count, ids) => `Left out: ${count} diaries the service has no details for (ids ${ids})`,
    failedDetails: (count, ids) =>
      `Failed: ${count} diaries whose details could not be fetched (ids ${ids}); the next run tries them again`,
    versionKept: (path) => `The earlier file is kept as ${path}`,
    imagesWritten: (count, path) => `Images: ${count} new files in ${path}`,
    failedDownloads: (count, ids) => `Failed downloads: ${count} (ids ${ids}); the next run tries them again`,
    // Kept apart from failedDownloads: the service has no image for these ids, so the text doesn't
    // promise another try.
    missingImages: (count, ids) => `Missing: ${count} ids with no image on the service (ids ${ids})`,
    // ['3', '8'] with 0 more gives "3, 8", and with 5 more "3, 8 and 5 more". The parentheses are
    // needed because + binds tighter than the comparison: without them the joined text "3, 85"
    // would be compared with 0, and the result would be empty.
    ids: (first, more) => first.join(', ') + (more > 0 ? ` and ${more} more` : ''),
    partFailed: (part, message) => `${part === 'diaries' ? 'Diaries' : 'Images'} failed: ${message}`,
    // Any part other than 'diaries' reads as Images, here and in partFailed, so a third part would
    // need its own wording in both.
    notTriedUnanswered: (part) => `${part === 'diaries' ? 'Diaries' : 'Images'} not tried: the service did not answer`,
  },

  // The texts in writeFailureReasons are lower case and have no full stop, so that they fit after
  // this colon.
  cannotWrite: (path, reason) => `cannot write ${path}: ${reason}`,
  writeFailureReasons: {
    diskFull: 'disk full',
    quota: 'disk quota exceeded',
    permission: 'permission denied',
    readOnly: 'read-only file system',
    notAFolder: 'a part of the path is not a folder',
    isAFolder: 'a folder is in the way',
    tooManyFiles: 'too many open files',
  },

  interruption: {
    stopping: 'Stopping after the file operations in hand (press Ctrl-C again to quit at once)...',
    quitting: 'Quitting at once.',
    interrupted: 'Interrupted.',
  },
};
