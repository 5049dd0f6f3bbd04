/**
 * Accounts of the stand-in server. A provider account (Google, Facebook, Apple) belongs to
 * at most one user. Signing in with an account the server has not seen binds it to the
 * signed-in guest, which keeps its coins and bonus; an account seen before signs the device
 * in as that account's user, with that user's balance, and the guest's coins stay with the
 * guest. Each sign-in opens a session of its own, so two devices stay signed in together.
 */
import { failure } from './envelope';
import type { RouteReply, SessionContext } from './route-types';
import { addUser, newToken, type MockState, type MockUser } from './state';
import { bindAccountTaskId, bindEmailTaskId, listTaskReward, markTaskDone, signInTaskId } from './welfare';

export type BindType = 'google' | 'facebook' | 'apple';

/**
 * An empty string means unset. Each id field holds the one account of that provider now bound to
 * the user.
 */
export interface AccountProfile {
  google_id: string;
  face_id: string;
  apple_id: string;
  email: string;
  nickname: string;
}

export interface UploadedFile {
  readonly userId: number;
  readonly fileName: string;
  readonly contentType: string;
  readonly size: number;
  readonly url: string;
}

export interface FeedbackReport {
  readonly userId: number;
  readonly body: Record<string, unknown>;
}

/**
 * A binding is recorded twice, as an entry in accounts and as an id in the user's profile, so code
 * that changes one has to change the other.
 */
interface AccountBook {
  /** "bind_type:id" to the user id. */
  readonly accounts: Map<string, number>;
  /** Session tokens of account sign-ins, to the user id. */
  readonly sessions: Map<string, number>;
  readonly profiles: Map<number, AccountProfile>;
  readonly uploads: UploadedFile[];
  readonly feedback: FeedbackReport[];
}

// Kept beside the state object, so a reset of the server (a new state) forgets them too.
const books = new WeakMap<MockState, AccountBook>();

/**
 * Creates the book on first use and returns the same object afterwards, so callers change its maps
 * and lists in place.
 */
function bookOf(state: MockState): AccountBook {
  let book = books.get(state);
  if (!book) {
    book = { accounts: new Map(), sessions: new Map(), profiles: new Map(), uploads: [], feedback: [] };
    books.set(state, book);
  }
  return book;
}

export const uploadsOf = (state: MockState): readonly UploadedFile[] => bookOf(state).uploads;
export const feedbackOf = (state: MockState): readonly FeedbackReport[] => bookOf(state).feedback;


/**
 * Stores an empty profile on first read and returns the live object, so bind and bindEmail save by
 * assigning to its fields.
 */
export function profileOf(state: MockState, userId: number): AccountProfile {
  const book = bookOf(state);
  let profile = book.profiles.get(userId);
  if (!profile) {
    profile = { google_id: '', face_id: '', apple_id: '', email: '', nickname: '' };
    book.profiles.set(userId, profile);
  }
  return profile;
}

/** The user of an account sign-in's session token. */
export function accountSessionUser(state: MockState, token: string | undefined): MockUser | undefined {
  const id = token ? bookOf(state).sessions.get(token) : undefined;
  return id === undefined ? undefined : state.users.find((u) => u.id === id);
}

const idField: Record<BindType, keyof AccountProfile> = { google: 'google_id', facebook: 'face_id', apple: 'apple_id' };

/**
 * Gives null for text that is not JSON and also for arrays, null and bare values, so callers only
 * have to check the fields.
 */
function parseObject(body: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

interface ProviderAccount {
  readonly type: BindType;
  readonly id: string;
  readonly name: string;
}

/** The account of a sign-in or binding body: a known type, an id and a provider token. */
function providerAccount(body: string): ProviderAccount | null {
  const json = parseObject(body);
  if (!json) return null;
  const { bind_type: type, id, name, assess_token: access, id_token: idToken } = json;
  if (type !== 'google' && type !== 'facebook' && type !== 'apple') return null;
  if (typeof id !== 'string' || id === '' || id.length > 128) return null;
  // id_token is the fallback when the access token is missing, empty or not a string. The token
  // has to be present but is not part of the result.
  const token = typeof access === 'string' && access !== '' ? access : idToken;
  if (typeof token !== 'string' || token === '') return null;
  // The name is optional: a missing one becomes '' and a long one is cut to 64 characters, and
  // neither makes the request fail.
  return { type, id, name: typeof name === 'string' ? name.slice(0, 64) : '' };
}

/**
 * Writes both sides of the binding and checks nothing itself. Callers first make sure that no
 * other existing user holds the account and that this user has no different account of the same
 * provider.
 */
function bind(state: MockState, user: MockUser, account: ProviderAccount): void {
  const profile = profileOf(state, user.id);
  profile[idField[account.type]] = account.id;
  // The first provider name stays: binding Google as "Ann" and then Apple as "Bea" leaves the
  // nickname "Ann".
  if (profile.nickname === '' && account.name !== '') profile.nickname = account.name;
  bookOf(state).accounts.set(`${account.type}:${account.id}`, user.id);
  markTaskDone(user.welfare, bindAccountTaskId);
}

function openSession(state: MockState, user: MockUser): string {
  const token = newToken();
  bookOf(state).sessions.set(token, user.id);
  return token;
}

function accountLogin({ state, user, body }: SessionContext): RouteReply {
  const account = providerAccount(body);
  if (!account) return { envelope: failure(10005, 'Login failed') };
  const book = bookOf(state);
  const ownerId = book.accounts.get(`${account.type}:${account.id}`);
  // An owner id that matches no user in the state is treated like an unseen account and bound
  // afresh below.
  let target = ownerId === undefined ? undefined : state.users.find((u) => u.id === ownerId);
  if (!target) {
    // The guest takes the account only if its field for this provider is empty. A user bound to
    // Google id "g1" who signs in with the unseen "g2" gets a new user instead, so "g1" is not
    // overwritten.
    if (profileOf(state, user.id)[idField[account.type]] === '') {
      target = user;
    } else {
      target = addUser(state, '', 0, 0);
    }
    bind(state, target, account);
  }
  // From here on target counts, not user: the two differ when the account already had an owner or
  // a new user was added. The token in the reply header belongs to target.
  markTaskDone(target.welfare, signInTaskId);
  return { data: null, headers: { token: openSession(state, target) } };
}

function bindAccount({ state, user, body }: SessionContext): RouteReply {
  const account = providerAccount(body);
  if (!account) return { envelope: failure(10006, 'Account binding failed') };
  const ownerId = bookOf(state).accounts.get(`${account.type}:${account.id}`);
  if (ownerId !== undefined && ownerId !== user.id) return { envelope: failure(10006, 'Account binding failed') };
  const current = profileOf(state, user.id)[idField[account.type]];
  // Binding the same account again passes both checks and succeeds. A second account of the same
  // provider is refused until the first is unbound.
  if (current !== '' && current !== account.id) return { envelope: failure(10006, 'Account binding failed') };
  bind(state, user, account);
  return { data: null };
}

function unbindAccount({ state, user, body }: SessionContext): RouteReply {
  const json = parseObject(body);
  const type = json?.['bind_type'];
  const id = json?.['id'];
  if ((type !== 'google' && type !== 'facebook' && type !== 'apple') || typeof id !== 'string' || id === '') {
    return { envelope: failure(10010, 'Unbinding failed') };
  }
  const profile = profileOf(state, user.id);
  // The id must be the one in the caller's own profile, because it also forms the key deleted
  // below; without this check a user could remove another user's binding.
  if (profile[idField[type]] !== id) return { envelope: failure(10010, 'Unbinding failed') };
  profile[idField[type]] = '';
  bookOf(state).accounts.delete(`${type}:${id}`);
  return { data: null };
}

/** "/app/user/logout" deletes the account: its sessions, its provider accounts and the user. */
function deleteAccount({ state, user }: SessionContext): RouteReply {
  const book = bookOf(state);
  // JavaScript allows entries to be deleted from a Map while it is iterated, so no copy is needed.
  for (const [key, id] of book.accounts) if (id === user.id) book.accounts.delete(key);
  for (const [token, id] of book.sessions) if (id === user.id) book.sessions.delete(token);
  book.profiles.delete(user.id);
  const at = state.users.indexOf(user);
  // Without the guard, an index of -1 would make splice remove the last user in the list.
  if (at >= 0) state.users.splice(at, 1);
  return { data: null };
}

/** The server's own check of an address: a name, "@", and a domain with a dot. */
export const emailPattern = /^[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

function bindEmail({ state, user, body }: SessionContext): RouteReply {
  const email = parseObject(body)?.['email'];
  if (typeof email !== 'string' || email.length > 254 || !emailPattern.test(email)) return { envelope: failure(10001, 'Email format error') };
  profileOf(state, user.id).email = email;
  markTaskDone(user.welfare, bindEmailTaskId);
  return { data: null };
}

function feedback({ state, user, body }: SessionContext): RouteReply {
  const json = parseObject(body);
  const content = json?.['content'];
  const email = json?.['email'];
  // Number.isInteger also refuses a missing type_id and a numeric string such as "3".
  if (!json || !Number.isInteger(json['type_id']) || typeof content !== 'string' || content === '' || content.length > 500) {
    return { envelope: failure(10001, 'Feedback is incomplete') };
  }
  if (typeof email !== 'string' || !emailPattern.test(email)) return { envelope: failure(10001, 'Email format error') };
  // Keeps the whole parsed body, including fields that were not checked here.
  bookOf(state).feedback.push({ userId: user.id, body: json });
  return { data: null };
}

/** The first part named "file" of a multipart body: its file name, type and bytes. */
export function multipartFile(contentType: string, body: Buffer): { name: string; type: string; bytes: Buffer } | null {
  // The boundary may be quoted (first group) or bare, in which case it runs up to the next
  // semicolon (second group).
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return null;
  const delimiter = Buffer.from(`--${mark}`);
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    // The 2 skips the line break after the delimiter: with the mark "XB" at 0, the delimiter takes
    // 4 bytes and the headers start at 6. After the closing delimiter those two bytes are its
    // final dashes.
    const headStart = at + delimiter.length + 2;
    const headEnd = body.indexOf('\r\n\r\n', headStart);
    if (headEnd < 0) return null;
    // The next delimiter marks where this part ends. Without one the body was cut short, and null
    // is returned rather than partial bytes.
    const next = body.indexOf(delimiter, headEnd);
    if (next < 0) return null;
    const head = body.subarray(headStart, headEnd).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    // The semicolon in the pattern keeps the "name=" inside "filename=" from matching.
    const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
    const fileName = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
    if (name === 'file' && fileName !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      // Skips the 4 bytes of the blank line and leaves out the line break before the next
      // delimiter. subarray shares memory with body instead of copying it.
      return { name: fileName, type, bytes: body.subarray(headEnd + 4, next - 2) };
    }
    at = next;
  }
  return null;
}

export const uploadLimitBytes = 8 * 1024 * 1024;

function upload({ state, user, headers, body, rawBody }: SessionContext): RouteReply {
  // The raw bytes come first because decoding to text and back would change bytes that are not
  // valid UTF-8, such as the 0xff that starts a JPEG.
  const file = multipartFile(headers['content-type'] ?? '', rawBody ?? Buffer.from(body, 'utf8'));
  if (!file || file.bytes.length === 0) return { envelope: failure(10001, 'upload fail') };
  const book = bookOf(state);
  const origin = `http://${headers['host'] ?? '127.0.0.1'}`;
  // The running number keeps two uploads of the same name apart: a first "a b.jpg" ends in
  // /1/a%20b.jpg, a second in /2/a%20b.jpg.
  const url = `${origin}/res/uploads/${book.uploads.length + 1}/${encodeURIComponent(file.name)}`;
  book.uploads.push({ userId: user.id, fileName: file.name, contentType: file.type, size: file.bytes.length, url });
  return { data: { url } };
}

/** The reminder of the account-binding task's reward, until it was claimed. */
function fbRewardRemind({ user }: SessionContext): RouteReply {
  const { gold, claimed } = listTaskReward(user.welfare, bindAccountTaskId);
  return { data: claimed ? { gold_sum: 0, task_id: 0 } : { gold_sum: gold, task_id: bindAccountTaskId } };
}

/**
 * Keys are the method, a space and the path. Handlers return either data or a failure envelope;
 * only accountLogin adds a header.
 */
export const accountRoutes: [string, (ctx: SessionContext) => RouteReply][] = [
  ['POST /app/user/accountLogin', accountLogin],
  ['POST /app/user/bindAccount', bindAccount],
  ['POST /app/user/unBindAccount', unbindAccount],
  ['POST /app/user/logout', deleteAccount],
  ['POST /app/user/bindEmail', bindEmail],
  ['POST /app/user/feedback', feedback],
  ['POST /app/user/upload', upload],
  ['GET /app/task/fbRewardRemind', fbRewardRemind],
];
