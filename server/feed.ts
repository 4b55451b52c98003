// The community feed as the activity-feed service would keep it: posts, likes and comments, each
// post drawn for one reader (their own likes, the pictures' addresses at the origin they reach us
// by), and the live notice of new and deleted posts on every reader's "timeline".
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { eventFrame, EventStreams } from './eventStreams';
import { SEED_LINK_PREVIEWS, SEED_POSTS, seedPictures } from './feedSeed';
import type { Store } from './store';
import type { FeedActivityRecord, FeedServiceUser, LinkPreviewRecord, ReactionRecord, TimelineEvent } from './types';

export interface Post {
  postId: number;
  activityId: string;
  authorId: number;
  text: string;
  /** File names under /media/. */
  pictures: string[];
  time: string;
}

export interface Reaction {
  id: string;
  kind: 'like' | 'comment';
  postId: number;
  userId: number;
  text?: string;
  createdAt: string;
}

// What one post shows of its reactions; the rest stays countable.
const LATEST = 10;
/** Comments come a page at a time, newest first; a post carries the first page. */
export const COMMENT_PAGE = 5;

const boards = new WeakMap<object, FeedBoard>();

/** The one board of a server, shared by the routes that read and write the feed. */
export function boardFor(ctx: { store: Store; now: () => number }): FeedBoard {
  let board = boards.get(ctx);
  if (!board) {
    board = new FeedBoard(ctx.store, ctx.now);
    boards.set(ctx, board);
  }
  return board;
}

export class FeedBoard {
  private readonly posts = new Map<number, Post>();
  private readonly byActivity = new Map<string, number>();
  private readonly reactions = new Map<string, Reaction>();
  private readonly previews = new Map<string, { title: string; description: string; picture: string }>();
  /** Users who opened the feed on the feed service; those of the seed have theirs already. */
  private readonly feedUsers = new Set<number>();
  /** Records made on first use: they keep the name they were made with. */
  private readonly unnamed = new Set<number>();
  private lastPostId = 0;

  constructor(
    private readonly store: Store,
    private readonly now: () => number,
  ) {
    const pictures = seedPictures();
    for (const [, { fileName, picture }] of pictures) store.pictures.set(fileName, picture);
    const file = (key: string) => pictures.get(key)?.fileName ?? '';
    for (const user of store.users.keys()) this.feedUsers.add(user);
    for (const seed of [...SEED_POSTS].reverse()) {
      this.addPost({ ...seed, pictures: seed.pictures.map(file) });
      let at = Date.parse(seed.time);
      for (const userId of seed.likedBy) this.addReaction('like', seed.postId, userId, undefined, new Date((at += 60_000)).toISOString());
      for (const c of seed.comments) this.addReaction('comment', seed.postId, c.userId, c.text, new Date((at += 60_000)).toISOString());
    }
    for (const p of SEED_LINK_PREVIEWS) this.previews.set(p.url, { title: p.title, description: p.description, picture: file(p.picture) });
  }

  private addPost(post: Post): Post {
    this.posts.set(post.postId, post);
    this.byActivity.set(post.activityId, post.postId);
    this.lastPostId = Math.max(this.lastPostId, post.postId);
    return post;
  }

  private addReaction(kind: Reaction['kind'], postId: number, userId: number, text: string | undefined, createdAt: string): Reaction {
    const reaction: Reaction = { id: randomUUID(), kind, postId, userId, createdAt, ...(text === undefined ? {} : { text }) };
    this.reactions.set(reaction.id, reaction);
    return reaction;
  }

  create(authorId: number, text: string, pictures: string[]): Post {
    return this.addPost({
      postId: this.lastPostId + 1,
      activityId: randomUUID(),
      authorId,
      text,
      pictures,
      time: new Date(this.now()).toISOString(),
    });
  }

  delete(post: Post): void {
    this.posts.delete(post.postId);
    this.byActivity.delete(post.activityId);
    for (const [id, r] of this.reactions) if (r.postId === post.postId) this.reactions.delete(id);
  }

  findByActivity(activityId: string): Post | undefined {
    const postId = this.byActivity.get(activityId);
    return postId === undefined ? undefined : this.posts.get(postId);
  }

  /** Newest first; two posts of the same instant by id. */
  all(): Post[] {
    return [...this.posts.values()].sort((a, b) => b.time.localeCompare(a.time) || b.postId - a.postId);
  }

  likedBy(userId: number): Post[] {
    const liked = new Set([...this.reactions.values()].filter((r) => r.kind === 'like' && r.userId === userId).map((r) => r.postId));
    return this.all().filter((p) => liked.has(p.postId));
  }

  search(text: string): Post[] {
    const needle = text.toLocaleLowerCase();
    return this.all().filter((p) => p.text.toLocaleLowerCase().includes(needle));
  }

  likeOf(postId: number, userId: number): Reaction | undefined {
    return [...this.reactions.values()].find((r) => r.kind === 'like' && r.postId === postId && r.userId === userId);
  }

  like(post: Post, userId: number): { reaction: Reaction; created: boolean } {
    // A second tap before the first answer sends a second like; the user still likes once.
    const existing = this.likeOf(post.postId, userId);
    if (existing) return { reaction: existing, created: false };
    return { reaction: this.addReaction('like', post.postId, userId, undefined, new Date(this.now()).toISOString()), created: true };
  }

  reaction(id: string): Reaction | undefined {
    return this.reactions.get(id);
  }

  /** A post's reactions of one kind, newest first. */
  reactionsOn(postId: number, kind: Reaction['kind']): Reaction[] {
    return [...this.reactions.values()]
      .filter((r) => r.postId === postId && r.kind === kind)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id));
  }

  /** The posts `authorId` wrote. */
  postsBy(authorId: number): Post[] {
    return this.all().filter((p) => p.authorId === authorId);
  }

  comment(post: Post, userId: number, text: string): Reaction {
    return this.addReaction('comment', post.postId, userId, text, new Date(this.now()).toISOString());
  }

  removeComment(reaction: Reaction): void {
    this.reactions.delete(reaction.id);
  }

  /** One page of a post's comments after the comment `afterId`, with the next page's address. */
  commentPage(post: Post, afterId: string | undefined, limit = COMMENT_PAGE): { results: ReactionRecord[]; next: string } {
    const all = this.reactionsOn(post.postId, 'comment');
    let start = 0;
    if (afterId !== undefined) {
      const at = all.findIndex((r) => r.id === afterId);
      // The comment the page follows is gone: rather no page than a repeated one.
      if (at === -1) return { results: [], next: '' };
      start = at + 1;
    }
    const shown = all.slice(start, start + limit);
    const more = start + limit < all.length && shown.length > 0;
    return {
      results: shown.map((r) => this.reactionRecord(r)),
      next: more ? `/feed/${post.activityId}/comments?id_lt=${shown[shown.length - 1]!.id}&limit=${limit}` : '',
    };
  }

  unlike(reaction: Reaction): void {
    this.reactions.delete(reaction.id);
  }

  preview(url: string, origin: string): LinkPreviewRecord | undefined {
    const found = this.previews.get(url);
    if (!found) return undefined;
    return { url, title: found.title, description: found.description, image: found.picture ? `${origin}/media/${found.picture}` : undefined };
  }

  /** The reader's record on the feed service, made on first use with the name "Unknown". */
  feedUser(userId: number): FeedServiceUser {
    if (!this.feedUsers.has(userId)) {
      this.feedUsers.add(userId);
      this.unnamed.add(userId);
    }
    if (this.unnamed.has(userId)) return { id: String(userId), data: { name: 'Unknown' } };
    return { id: String(userId), data: this.userData(userId) };
  }

  private userData(userId: number): { name?: string; profileImage?: string } {
    const user = this.store.users.get(userId);
    if (!user) return { name: 'Unknown' };
    return { name: user.name, ...(user.profile_pic ? { profileImage: user.profile_pic } : {}) };
  }

  reactionRecord(r: Reaction): ReactionRecord {
    const post = this.posts.get(r.postId);
    return {
      id: r.id,
      kind: r.kind,
      activity_id: post?.activityId ?? '',
      user_id: String(r.userId),
      user: { id: String(r.userId), data: this.userData(r.userId) },
      // Every comment may be deleted by its author; the foreign id names it for that.
      data: r.kind === 'comment' ? { text: r.text ?? '', foreign_id: `comment:${r.id}` } : {},
      created_at: r.createdAt,
    };
  }

  /** One post as `readerId` sees it. */
  record(post: Post, readerId: number, origin: string): FeedActivityRecord {
    const mine = [...this.reactions.values()]
      .filter((r) => r.postId === post.postId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const ofKind = (kind: Reaction['kind']) => mine.filter((r) => r.kind === kind);
    const likes = ofKind('like');
    const comments = ofKind('comment');
    const list = (rs: Reaction[]) => rs.slice(0, LATEST).map((r) => this.reactionRecord(r));
    const firstComments = this.commentPage(post, undefined);
    return {
      id: post.activityId,
      foreign_id: `post:${post.postId}`,
      time: post.time,
      text: post.text,
      actor: { id: String(post.authorId), data: this.userData(post.authorId) },
      verb: 'post',
      object: `post:${post.postId}`,
      attachments: { images: post.pictures.map((f) => `${origin}/media/${f}`) },
      reaction_counts: { like: likes.length, comment: comments.length },
      latest_reactions: { like: list(likes), comment: firstComments.results },
      own_reactions: {
        like: list(likes.filter((r) => r.userId === readerId)),
        comment: list(comments.filter((r) => r.userId === readerId)).slice(0, COMMENT_PAGE),
      },
      latest_reactions_extra: { comment: { next: firstComments.next } },
    };
  }
}

// The live notice: server-sent events, one stream per open feed list. Nothing here learns of a
// sign-out, so a stream lasts a while and the list reconnects (and is checked again) when it ends.
export const LIVE_HEARTBEAT_MS = 15_000;
export const LIVE_MAX_AGE_MS = 10 * 60_000;

/** Each stream carries the origin its reader came by, for the pictures' addresses. */
export class FeedLiveHub {
  private readonly streams = new EventStreams<string>({
    perUser: 4,
    total: 64,
    maxBuffered: 256 * 1024,
    heartbeatMs: LIVE_HEARTBEAT_MS,
    maxAgeMs: LIVE_MAX_AGE_MS,
  });

  canOpen(): boolean {
    return this.streams.canOpen();
  }

  open(userId: number, origin: string, res: ServerResponse): void {
    this.streams.open(userId, origin, res);
  }

  /** Sends each reader the event drawn for them; answers how many streams got it. */
  publish(draw: (readerId: number, origin: string) => TimelineEvent): number {
    return this.streams.send(
      () => true,
      (s) => eventFrame('timeline', draw(s.userId, s.tag)),
    );
  }

  closeAll(): void {
    this.streams.closeAll();
  }
}
