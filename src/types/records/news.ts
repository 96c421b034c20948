import {
  bool,
  list,
  num,
  optional,
  reader,
  record,
  text,
  withDefault,
  type Decoder,
} from './decode';

/** The values a news text is made of; each may be missing. */
export type NewsDataRecord = {
  count?: number;
  refGameLabel?: string;
  name?: string;
  isActive?: boolean;
  dateStart?: string;
};

/** One news item of the feed. */
export type NewsRecord = {
  /** `NewsEntity`: the icon and what a tap opens. */
  entityId?: number;
  /** `NewsTypeId`: the text. */
  newsTypeId?: number;
  targetId?: number;
  imgPath?: string;
  data: NewsDataRecord;
};

/** A communication pushed to the player. */
export type CommPushRecord = {
  /** `CommIcon`, 1 to 6. */
  entityId?: number;
  data: { title: string; message: string };
};

export type CommGroupItemRecord = {
  entityId?: number;
  data: { message: string };
};

/** A group of communications under one title. */
export type CommGroupRecord = { title: string; news: CommGroupItemRecord[] };

/**
 * An association's communication as the feed sends it (the association screen
 * sends another shape); the two keys are all lower case on the wire.
 */
export type NewsCommRecord = {
  id: number;
  assoid?: number;
  assoname?: string;
  message?: string;
  dateCreate?: string;
};

/** The answer of "/news/list"; an absent list is an empty one. */
export type NewsListRecord = {
  news: NewsRecord[];
  comm: CommGroupRecord[];
  commPush: CommPushRecord[];
  assoComm: NewsCommRecord[];
};

const newsData: Decoder<NewsDataRecord> = record<NewsDataRecord>({
  count: optional(num),
  refGameLabel: optional(text),
  name: optional(text),
  isActive: optional(bool),
  dateStart: optional(text),
});

const newsRecord: Decoder<NewsRecord> = record<NewsRecord>({
  entityId: optional(num),
  newsTypeId: optional(num),
  targetId: optional(num),
  imgPath: optional(text),
  data: withDefault(newsData, {}),
});

const commPush: Decoder<CommPushRecord> = record<CommPushRecord>({
  entityId: optional(num),
  data: withDefault(record({ title: withDefault(text, ''), message: withDefault(text, '') }), {
    title: '',
    message: '',
  }),
});

const commGroupItem: Decoder<CommGroupItemRecord> = record<CommGroupItemRecord>({
  entityId: optional(num),
  data: withDefault(record({ message: withDefault(text, '') }), { message: '' }),
});

const commGroup: Decoder<CommGroupRecord> = record<CommGroupRecord>({
  title: withDefault(text, ''),
  news: list(commGroupItem),
});

const newsComm: Decoder<NewsCommRecord> = record<NewsCommRecord>({
  id: num,
  assoid: optional(num),
  assoname: optional(text),
  message: optional(text),
  dateCreate: optional(text),
});

export const readNewsList = reader<NewsListRecord>(
  record<NewsListRecord>({
    news: list(newsRecord),
    comm: list(commGroup),
    commPush: list(commPush),
    assoComm: list(newsComm),
  }),
);
