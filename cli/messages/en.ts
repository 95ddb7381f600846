/*
 * Holds the English texts the command shows, as one object typed by `CliMessages`, so an entry
 * that is missing or misnamed against that type fails to compile. Fixed wording is a plain string;
 * wording that carries values is a function that builds the text and returns it, without printing
 * or keeping anything. Callers pass in counts, paths and causes already worked out, and the
 * functions decide no more than how to word them and which optional parts to leave out. Many
 * entries are fragments without a capital or a full stop, because other entries put them after a
 * colon or in brackets.
 */
import type { CliMessages } from './messages';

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
    format: 'what to write: txt (the text file), md (a Markdown file per diary), json (one archive), epub (a book); comma-separated, or the option repeated',
    dryRun: 'read the listing once and tell what would be fetched and written; nothing is written and nothing else is requested',
    logFile: 'append every line, with its time, to this file (created readable by you alone)',
    status: 'tell who is signed in, the config folder and the last export',
    verify: 'check the export folder against its manifest: list changed, missing and cut files',
    verifyService: "also sync once with the service and list the diaries and images the account has and the backup lacks",
    config: 'the settings kept in the config file: the export folder (out) and the diary formats (format)',
    configSet: 'keep a setting: out <folder> or format <list>',
    configGet: 'print a setting',
    configList: 'print every setting kept',
    configUnset: 'forget a setting',
    completion: 'print the completion script for bash, zsh or fish',
    headings: {},
    defaultValue: (value) => `default: ${value}`,
    environmentVariable: (name) => `env: ${name}`,
    // Takes notes already worded, such as those of the two functions above: `service base URL`
    // with the note `env: QUILLMERE_BASE_URL` gives `service base URL (env: QUILLMERE_BASE_URL)`.
    // The brackets are written even for an empty list, so call it with at least one note.
    withNotes: (description, notes) => `${description} (${notes.join(', ')})`,
    footer: `The export folder holds the same tree as the phone's Quillmere folder. The password is never taken from the command line. Results go to standard output; progress, warnings and errors to standard error. A flag wins over its environment variable, which wins over the config file.`,
    examplesTitle: 'Examples:',
    examples: [
      ['quillmere-export login --email you@example.com', 'sign in; the password is asked for without echo'],
      ['quillmere-export config set out ~/Quillmere', 'export there from now on'],
      ['quillmere-export all', 'the diaries, then the images'],
      ['quillmere-export diaries -f txt -f epub --from 2024-01-01', 'the text file and the book, from that day on'],
      ['quillmere-export all --dry-run', 'what a run would fetch and write'],
      ['quillmere-export all -q --log-file ~/quillmere.log', 'a nightly run, logged'],
      ['quillmere-export status', 'who is signed in, and the last export'],
      ['quillmere-export verify --service', 'check every file of the backup, and the backup against the account'],
    ],
    environmentTitle: 'Environment:',
    environment: [
      ['QUILLMERE_BASE_URL', 'service base URL (--base-url)'],
      ['QUILLMERE_IMAGE_BASE_URL', 'image host base URL (--image-base-url)'],
      ['QUILLMERE_CONFIG_DIR', 'config folder (--config-dir)'],
      ['QUILLMERE_OUT', 'export folder (--out)'],
      ['QUILLMERE_PASSWORD', 'the password for login, instead of the prompt'],
      ['LANGUAGE, LC_ALL, LC_MESSAGES, LANG', 'the language: Chinese for zh, English otherwise, looked up in this order'],
      ['XDG_CONFIG_HOME', 'where the default config folder lies'],
      ['TERM', 'dumb gives plain progress lines instead of bars'],
      ['QUILLMERE_HTTP_TIMEOUT_MS', 'one time-out in milliseconds for connecting, for the head of an answer and for each pause in its body'],
    ],
    exitCodesTitle: 'Exit codes:',
    exitCodes: {
      done: 'done',
      failed: 'failed (the reason on standard error)',
      usage: 'usage error',
      incomplete: 'done, but requests still failed after their retries',
      interrupted: 'stopped by Ctrl-C',
      hangUp: 'stopped by SIGHUP (the terminal closed)',
      terminated: 'stopped by SIGTERM',
    },
  },

  usage: {
    // Two lines in one string, the detail and then the hint. The failure handling in main.ts logs
    // this whole text but puts the bare detail in the JSON report, so the hint stays out of the
    // report.
    line: (detail) => `error: ${detail}\n(run with --help for usage)`,
    unknownCommand: (name) => `unknown command '${name}'`,
    unknownOption: (flag) => `unknown option '${flag}'`,
    // Starts with a space so that it can be added straight after another message: `unknown command
    // 'lgin'` becomes `unknown command 'lgin' (did you mean login?)`.
    didYouMean: (names) => ` (did you mean ${names}?)`,
    missingOption: (flags) => `required option '${flags}' not specified`,
    missingValue: (flags) => `option '${flags}' argument missing`,
    // `expected` is a whole sentence with its own full stop, such as those of `retries` and
    // `formats` below, which is why a full stop rather than a colon comes before it.
    invalidValue: (flags, value, expected) => `option '${flags}' argument '${value}' is invalid. ${expected}`,
    invalidArgument: (name, value, choices) => `'${value}' is not a ${name}; expected one of ${choices}`,
    tooManyArguments: 'too many arguments',
    // The limit is a parameter here, but the help text for `retries` above spells out `0 to 10`,
    // so a new limit has to be written there as well.
    retries: (most) => `Expected a whole number from 0 to ${most}.`,
    calendarDate: 'Expected a calendar date as YYYY-MM-DD.',
    formats: (names) => `Expected one or more of ${names}, separated by commas.`,
    fromAfterTo: '--from must not be after --to.',
    timeoutVariable: (name) => `${name} must be a whole number of milliseconds.`,
    // `problem` picks its words from the table, so a new kind of problem needs an entry there.
    // `--base-url` with `noHost` reads `--base-url has no host: ` followed by the address as it
    // was given.
    serviceAddress: (source, problem, text) =>
      `${source} ${
        { invalid: 'is not a valid address', insecure: 'must use https (plain http only on 127.0.0.1, ::1 or localhost)', noHost: 'has no host' }[problem]
      }: ${text}`,
    noPassword: (variable) => `No password given: set ${variable}, pipe it with --password-stdin, or run on a terminal.`,
    emptyCredentials: 'The e-mail address and the password must not be empty.',
    unknownConfigKey: (key, keys) => `unknown setting '${key}' (the settings are ${keys})`,
    // `detail` can be one of the `Expected ...` sentences above, so a bad value kept in the
    // settings is explained in the same words as a bad option.
    badConfigValue: (key, detail) => `the value of '${key}' is invalid. ${detail}`,
  },

  signIn: {
    prompt: 'Password: ',
    stdinPrompt: 'Password (from standard input, not echoed; Enter ends it): ',
    signedInAs: (name) => `Signed in as ${name}`,
    signedOut: 'Signed out',
    // The status is left out only when it is undefined: 401 ends the sentence with ` (401)`, while
    // no status ends it after `password`.
    refused: (status) => `Sign-in refused: the service did not accept the e-mail address and password${status === undefined ? '' : ` (${status})`}`,
    // For a status that neither refuses the credentials nor says the service is busy. It asks
    // about `--base-url` because some other server at that address could well give such an answer.
    unexpectedStatus: (status) =>
      `Sign-in failed: the service answered ${status}, which is no answer to a sign-in; is --base-url the service's address?`,
    busy: (status) => `Sign-in failed: the service is busy or failing (${status}); try again later`,
    failed: (cause) => `Sign-in failed: ${cause}`,
    // Tells both halves, so that the user looks at the place where the sign-in is stored and not
    // at the password, which was accepted.
    notStored: (reason) => `The service accepted the sign-in, but it could not be stored: ${reason}`,
  },

  cause: {
    // The causes in this group are fragments meant to follow a colon. With a reason from the table
    // below, `signIn.failed` gives `Sign-in failed: cannot reach HOST: connection refused`.
    cannotReach: (address, reason) => `cannot reach ${address}: ${reason}`,
    reasons: {
      connectionRefused: 'connection refused',
      connectionClosed: 'the connection was closed before the answer came',
      connectionFailed: 'the connection failed',
      hostNotFound: 'host not found',
      networkUnreachable: 'network unreachable',
      connectTimeout: 'connecting timed out',
      answerTimeout: 'no answer in time',
      tls: 'the secure connection (TLS) failed',
    },
    answered: (address, status) => `${address} answered ${status}`,
    redirect: (address, detail) => `${address} answered with a redirect that is not followed (${detail})`,
    unusableAnswer: (address, detail) => `the answer of ${address} cannot be used (${detail})`,
  },

  engine: {
    // The first argument is not used in the English wording; the underscore marks that, and it has
    // to stay because the cause comes second. Without a cause the brackets disappear and the
    // sentence still reads whole.
    storedSignInRefused: (_original, cause) =>
      `The service refused the stored sign-in${cause ? ` (${cause})` : ''}: run \`quillmere-export login --email <email>\` again.`,
    missingUserId: 'The stored sign-in has no user id: run `quillmere-export login --email <email>` again.',
    // The colon is there either way: with a cause it introduces the cause, and without one it
    // introduces the fixed explanation that the answer holds no listing.
    listingUnavailable: (cause) => `The account's listing could not be read${cause ? `: ${cause}` : ': the answer holds no listing'}`,
    serviceUnresponsive: 'The service stopped answering; the export was stopped',
    nothingFetched: (cause) => `No diary could be fetched${cause ? `: ${cause}` : ''}; the earlier files are unchanged`,
    // Gives the full lock path because a run that was killed cannot take its lock away, and the
    // user then has to remove the file by hand.
    folderInUse: (lockPath) =>
      `Another export is using the export folder; try again once it has finished. If no export is running, remove the lock file ${lockPath}`,
  },

  phases: {
    syncingDiaries: 'reading the diary listing...',
    startingDiaries: 'starting the export...',
    nothingInRange: 'no diaries in the chosen range',
    countingImages: 'counting the images...',
    noImages: 'no images to export',
  },
  savingImage: (id) => `saving image ${id}`,
  engineLines: {
    // Lines that begin with `note:` tell of something the run carries on after, unlike the failure
    // texts, which have no such prefix.
    decryptionFailed: (reason) => `note: a privacy block could not be decrypted and is marked in the text (${reason})`,
    manifestStartedAfresh: (path) => `note: the manifest ${path} could not be read; it is recorded afresh`,
  },

  notSignedIn: 'Not signed in: run quillmere-export login --email <email> first',

  // main.ts passes the name and message of an Error, or the type and text of any other thrown
  // value: throwing the string `x` ends in `unexpected error: string: x`. The same words go to the
  // log and to the JSON report.
  unexpected: (name, message) => `quillmere-export: unexpected error: ${name}: ${message}`,
  settingsFile: (path, reason) => `The settings file ${path} cannot be used: ${reason}`,
  configFolder: (path, reason) => `cannot use the config folder ${path}: ${reason}`,
  manifestUnreadable: (path) => `The manifest ${path} cannot be read`,
  lockNotAFile: (path) => `The lock path ${path} is not a file; if no export is running, remove it`,
  danglingLink: (path, target) => `The export folder ${path} is a link to ${target}, which does not exist`,
  // Words only the notice; main.ts chooses where it goes. A failed standard output is told with
  // `log.line`, while for the other stream the notice is just recorded with `log.record`.
  streamFailed: (stream, code) =>
    `note: ${stream === 'stdout' ? 'standard output' : 'standard error'} cannot be written (${code}); the run goes on without it`,
  // The reason is the error code when there is one, else the error's message, so it can be as
  // short as `EACCES`.
  logFileFailed: (path, reason) => `note: the log file ${path} cannot be written (${reason}); the run goes on without it`,

  log: {
    started: (command, version, outDir) => `quillmere-export ${version}: ${command} started, export folder ${outDir}`,
    // Two parts are optional. Missing counts drop their part, and the exit code is compared with
    // null so that 0 is still shown: `all`, `completed`, 12 seconds, no counts and exit code 0
    // give `all completed in 12 s; exit code 0`.
    ended: (command, status, seconds, counts, exitCode) =>
      `quillmere-export: ${command} ${status} in ${seconds} s${counts ? `; ${counts}` : ''}${exitCode === null ? '' : `; exit code ${exitCode}`}`,
    diaryCounts: (written, leftOut, failed) => `diaries: ${written} written, ${leftOut} left out, ${failed} failed`,
    // Ids not tried are mentioned only when there are some, while the other three counts stay even
    // at 0: (5, 0, 2, 0) gives `images: 5 written, 0 failed, 2 missing`.
    imageCounts: (written, failed, missing, notTried) =>
      `images: ${written} written, ${failed} failed, ${missing} missing${notTried > 0 ? `, ${notTried} not tried` : ''}`,
    statuses: { completed: 'completed', failed: 'failed', interrupted: 'interrupted' },
  },

  status: {
    signedIn: (name, userId) => `Signed in as ${name} (user id ${userId})`,
    notSignedIn: 'Not signed in',
    configFolder: (path) => `Config folder: ${path}`,
    exportFolder: (folder, files) => `Export folder: ${folder} (${files} files recorded)`,
    // The names of the counts serve as the words themselves, in the order the object holds them,
    // and `leftOut` alone is reworded: `{ written: 12, leftOut: 1 }` gives `12 written, 1 left
    // out`. A new count whose name is not a plain word needs an entry in the small table, or the
    // raw name is shown. Any kind other than `diaries` is called an image export.
    lastRun: (kind, time, counts, complete) =>
      `Last ${kind === 'diaries' ? 'diary' : 'image'} export: ${time}; ${Object.entries(counts)
        .map(([name, count]) => `${count} ${({ leftOut: 'left out' } as Record<string, string>)[name] ?? name}`)
        .join(', ')}${complete ? '' : ' (incomplete: the next run tries again)'}`,
    noExport: (folder) => `Last export: none recorded in ${folder}`,
    // Kept apart from `noExport` because `lastExportIn` keeps the cases apart too: it returns null
    // for a folder without a manifest and throws for a manifest it cannot read.
    unreadable: (reason) => `Last export: unknown (${reason})`,
  },

  verify: {
    noManifest: (folder) => `No manifest (备份清单.json) in ${folder}: run an export first`,
    changed: (path) => `Changed: ${path}`,
    missing: (path) => `Missing: ${path}`,
    cut: (path) => `Cut short: ${path}`,
    allMatch: (checked) => `All ${checked} files of the manifest are as written`,
    mismatch: (checked, changed, missing, cut) => `Checked ${checked} files: ${changed} changed, ${missing} missing, ${cut} cut short`,
    // `count` is the full number, `ids` the text of those listed and `more` how many are left
    // unlisted: 12 lacking with 10 listed ends in `, and 2 more)`. The function does not check
    // that the numbers agree.
    diariesLacking: (count, ids, more) => `Diaries the account has and the backup lacks: ${count} (ids ${ids}${more > 0 ? `, and ${more} more` : ''})`,
    imagesLacking: (count, ids, more) => `Images the account has and the backup lacks: ${count} (ids ${ids}${more > 0 ? `, and ${more} more` : ''})`,
    nothingLacking: (diaries, images) => `All ${diaries} diaries and ${images} images of the account are in the backup`,
  },

  config: {
    set: (key, value) => `${key} = ${value}`,
    unset: (key) => `${key} is no longer set`,
    notSet: (key) => `${key} is not set`,
  },

  dryRun: {
    diaries: (selected, listed) => `Diaries: would fetch ${selected} of the ${listed} listed`,
    // The two leading spaces set the line under the `Diaries: would fetch ...` line.
    wouldWrite: (path, format) => `  would write ${path} (${format})`,
    nothingSelected: 'Diaries: none in the chosen range; nothing would be written',
    // Speaks of ids rather than images, since an id may have no image on the service. (20, 120,
    // 100) reads `would try 20 ids of 1 to 120; 100 already saved`.
    images: (toFetch, largest, present) =>
      `Images: would try ${toFetch} ids of 1 to ${largest}; ${present} already saved`,
    nothingWritten: 'Dry run: nothing was written.',
  },

  progress: {
    diaries: 'diaries',
    images: 'images',
    perSecond: (rate) => `${rate}/s`,
    // The details arrive already worded and are joined in the order given: `images` with `40/120`
    // and `3/s` gives `images: 40/120, 3/s`.
    line: (label, details) => `${label}: ${details.join(', ')}`,
  },

  results: {
    diariesWritten: (count, path, format) => `Diaries: ${count} written to ${path} (${format})`,
    alsoWritten: (path, format) => `Also written: ${path} (${format})`,
    nothingSelected: 'Diaries: none in the chosen range; the earlier files are unchanged',
    // Promises no further try, unlike `failedDetails` below: here the service has no details to
    // give, whereas there fetching them failed.
    withoutDetails: (count, ids) => `Left out: ${count} diaries the service has no details for (ids ${ids})`,
    // The cause goes before the semicolon, so the promise of another try ends the line whether or
    // not a cause is known.
    failedDetails: (count, ids, cause) =>
      `Failed: ${count} diaries whose details could not be fetched (ids ${ids})${cause ? `: ${cause}` : ''}; the next run tries them again`,
    versionKept: (path) => `The earlier file is kept as ${path}`,
    imagesWritten: (count, path) => `Images: ${count} new files in ${path}`,
    failedDownloads: (count, ids) => `Failed downloads: ${count} (ids ${ids}); the next run tries them again`,
    missingImages: (count, ids) => `Missing: ${count} ids with no image on the service (ids ${ids})`,
    // Makes the kind of text that the `ids` parameters above take: the ids 3, 7 and 9 with 4 more
    // give `3, 7, 9 and 4 more`, and with 0 more the list stands alone.
    ids: (first, more) => first.join(', ') + (more > 0 ? ` and ${more} more` : ''),
    // Only `diaries` is tested for, here and in the next entry, so a third part would be called
    // `Images` until both are changed.
    partFailed: (part, message) => `${part === 'diaries' ? 'Diaries' : 'Images'} failed: ${message}`,
    notTriedUnanswered: (part) => `${part === 'diaries' ? 'Diaries' : 'Images'} not tried: the service did not answer`,
    notTriedInterrupted: (count) => `Not tried: ${count} image ids, because the run was stopped; the next run tries them`,
  },

  // The reasons below are worded to end this line, as in `cannot write notes.txt: disk full`; keep
  // new ones in lower case and without a full stop.
  cannotWrite: (path, reason) => `cannot write ${path}: ${reason}`,
  writeFailureReasons: {
    diskFull: 'disk full',
    quota: 'disk quota exceeded',
    permission: 'permission denied',
    readOnly: 'read-only file system',
    notAFolder: 'a part of the path is not a folder',
    isAFolder: 'a folder is in the way',
    tooManyFiles: 'too many open files',
    missing: 'no such file or folder',
    linkLoop: 'too many levels of links',
  },

  interruption: {
    stopping: 'Stopping after the file operations in hand (press Ctrl-C again to quit at once)...',
    quitting: 'Quitting at once.',
    interrupted: 'Interrupted.',
  },
};
