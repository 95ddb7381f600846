// What the demo service serves. Values that reach the wire are kept as raw JSON text
// fragments, so a test can put anything there: 12.0, 9007199254740993, "0x1F", null, [].

/** Field name to raw JSON text of its value, in the order written. */
export type RawFields = Readonly<Record<string, string>>;

export interface DemoDiary {
  /** The decimal id the client asks for (form value "diary_ids", read-mark path). */
  id: string;
  /** The diary's summary in the sync record's "diaries"; null leaves it out of the listing. */
  summary: RawFields | null;
  /**
   * The details answer: the fields of the one element of "diaries", or the whole answer
   * text. null answers {"diaries":[]}, as for an unknown id.
   */
  details: { fields: RawFields } | { answerText: string } | null;
}

export interface DemoImage {
  /** Decimal id, as in the image path. */
  id: string;
  bytes: Uint8Array;
}

export interface DemoAccount {
  email: string;
  password: string;
  token: string;
  /** Decimal text; the login answer writes it as a JSON integer. */
  userId: string;
  /** "user_config" → "name" of the login answer. */
  name: string;
  /** Raw JSON of "user_config" → "name" in the sync record (may hold a broken emoji escape). */
  syncNameJson: string;
  description?: string;
  /** Path on the image host, e.g. "/api/avatar/42/". */
  avatar?: string;
  /** Served diaries; the sync record lists their summaries in this order. Replace the list to change it. */
  diaries: readonly DemoDiary[];
  /** Stored images; ids without an entry answer 404. Replace the list to change it. */
  images: readonly DemoImage[];
  /** Raw JSON of each "image_id" in the sync record's "images", in order. */
  imageListing: string[];
  /** Replaces the whole login answer (still sent with status 200). */
  loginAnswerText?: string;
  /** Replaces the whole sync record. */
  syncRecordText?: string;
  /** Replaces the details answer for the ids it answers (undefined: the normal answer). */
  detailsText?: (diaryId: string) => string | undefined;
}

/** What a correct export of a generated account produces. */
export interface ExpectedDiary {
  id: string;
  title: string;
  /** Content after privacy blocks are decrypted (carriage returns still in place). */
  content: string;
  /** The creation instant as the export reads it, in this process's time zone. */
  createdAtMs: number;
  /** The entry's first line ("yyyy-MM-dd"), in this process's time zone. */
  dateLine: string;
  /** The whole entry as written to the diary file. */
  entryText: string;
}

export interface ExpectedAccount {
  userId: string;
  displayName: string;
  /** In sync record order (newest first). */
  diaries: ExpectedDiary[];
  /** Stored images in ascending id order. */
  images: DemoImage[];
  /** The largest "image_id" of the listing: the export tries 1 up to it. */
  maxImageId: number;
}

export interface GeneratedAccount {
  account: DemoAccount;
  expected: ExpectedAccount;
}
