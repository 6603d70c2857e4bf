// The requests of the article detail page and its comments.
import { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { endpoints } from '../../core/net/endpoints.ts';
import {
  type CommentDetail,
  type CommentItem,
  emptyCommentDetail,
  emptyNewsDetail,
  emptyNewsRelatedContent,
  handleCommentDetail,
  handleCommentList,
  handleFlagWithMessage,
  handleNewsDetail,
  handleRelatedContent,
  type NewsDetail,
  type NewsRelatedContent,
  type RelatedNewsItem,
} from '../detail.ts';
import { FlagRequest } from './FlagRequest.ts';

/**
 * Pairs the parameters of an article or comment call with the fields that its answer fills. The
 * constructor stores the parameters as public fields beside the results, and onResponse hands the
 * raw body to a handler from the detail models. What the handler returns replaces the starting
 * value; when it returns nothing, the caller still reads the empty starting record or list.
 * Posting a comment and changing a collection go another way: they give FlagRequest, their base, a
 * `read` function and have no onResponse of their own.
 */
export class NewsDetailRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.NewsDetailRequest;
  id: string;
  detail: NewsDetail = emptyNewsDetail();

  constructor(id: string) {
    super();
    this.id = id;
  }

  override onResponse(body: unknown): void {
    const detail = handleNewsDetail(body);
    if (detail) this.detail = detail;
  }
}

export class RelatedContentRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.RelatedContentRequest;
  id: string;
  relatedContent: NewsRelatedContent = emptyNewsRelatedContent();
  /** The related content's own "relateNews" list, not a copy. */
  relatedNews: RelatedNewsItem[] = [];

  constructor(id: string) {
    super();
    this.id = id;
  }

  override onResponse(body: unknown): void {
    const content = handleRelatedContent(body);
    // Leaves before either assignment, so the two fields change together and relatedNews stays the
    // list that belongs to relatedContent.
    if (!content) return;
    this.relatedContent = content;
    this.relatedNews = content.relateNews;
  }
}

export class CommentListRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.CommentListRequest;
  id: string;
  data_type: string;
  comments: CommentItem[] = [];

  constructor(params: { id: string; data_type: string }) {
    super();
    this.id = params.id;
    this.data_type = params.data_type;
  }

  override onResponse(body: unknown): void {
    const comments = handleCommentList(body);
    if (comments) this.comments = comments;
  }
}

export class CommentDetailRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.CommentDetailRequest;
  page: number;
  reviewId: string;
  comment: CommentDetail = emptyCommentDetail();

  constructor(params: { reviewId: string; page: number }) {
    super();
    this.reviewId = params.reviewId;
    this.page = params.page;
  }

  override onResponse(body: unknown): void {
    const comment = handleCommentDetail(body);
    // Replaces the whole comment and appends nothing: a request for page 2 holds the replies of
    // page 2 alone, and joining pages is left to the caller.
    if (comment) this.comment = comment;
  }
}

/** A comment on an article ("reviewId" empty) or a reply to the comment "reviewId". */
export class PostCommentRequest extends FlagRequest {
  protected readonly endpoint = endpoints.PostCommentRequest;
  /**
   * Set by a field initializer, which runs after super() returns, so the base constructor cannot
   * call it yet.
   */
  protected readonly read = (body: unknown) => handleFlagWithMessage(body, 'comment');
  evaluationContent: string;
  reviewId: string;
  data_type: string;
  dataId: string;

  constructor(params: { evaluationContent: string; reviewId: string; data_type: string; dataId: string }) {
    super();
    this.evaluationContent = params.evaluationContent;
    this.reviewId = params.reviewId;
    this.data_type = params.data_type;
    this.dataId = params.dataId;
  }
}

/** The "type" of a collection change. */
export const CollectionChange = { add: 0, remove: 1 } as const;
/**
 * Shares its name with the constant; as a type it is the union 0 | 1. Without `as const` above,
 * the values would widen to number and other numbers would be accepted.
 */
export type CollectionChange = (typeof CollectionChange)[keyof typeof CollectionChange];

export class AddCollectionRequest extends FlagRequest {
  protected readonly endpoint = endpoints.AddCollectionRequest;
  protected readonly read = (body: unknown) => handleFlagWithMessage(body, 'collection');
  dataId: string;
  data_type: string;
  /**
   * Adding is 0 and therefore falsy, so compare with CollectionChange.add and do not test the
   * field for truth.
   */
  type: CollectionChange;

  constructor(params: { dataId: string; data_type: string; type: CollectionChange }) {
    super();
    this.dataId = params.dataId;
    this.data_type = params.data_type;
    this.type = params.type;
  }
}
