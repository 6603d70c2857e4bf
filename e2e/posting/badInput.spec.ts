/*
 * Describes, for each request path, how to reach the moment before the request, which action sends
 * it and what must still be there after it fails. The cases are plain data; describeActionFaults
 * receives them together with the fault list and the function that opens the app. The post and
 * feedback openers fill in fixed texts, and the matching check functions look for those same
 * texts, so the two have to be changed together.
 */
import { expect, type Page } from '@playwright/test';
import { type ActionPathCase, describeActionFaults } from '../actionFaults';
import { withTold } from '../faultTable';
import { openAsMember, openRoute, pickThrough } from './postingApp';

// Every fault the fake server can put on each path the posting, comment-details and
// feedback pages ask: a clear message, nothing typed or picked lost, the page still there,
// never an uncaught error. The expiry body sends the member to log in, as on every page.

const faults = withTold('a text where the data belongs', false);

const top = (page: Page) => page.locator('[data-top="true"]');
const commentId = '5e0c7a2d9b814f36a1d2c3b4e5f60718';
const articleId = '3658d640e64a93551933f4e2aa9d8587';

/**
 * Leaves a draft with a text and two pictures but does not publish it, so the request under test
 * is still to come.
 */
const openPost = async (page: Page) => {
  await openRoute(page, '/publishPostPage');
  await top(page).getByTestId('post-text').fill('草稿不能丢');
  await top(page).getByTestId('picture-add').click();
  await pickThrough(page, '从相册选择', 2);
  await expect(top(page).getByTestId('picture-tile')).toHaveCount(2);
};
/**
 * The counterpart of openPost: same route, same text and both picture tiles.
 */
const postKept = async (page: Page) => {
  await expect(top(page)).toHaveAttribute('data-route', '/publishPostPage');
  await expect(top(page).getByTestId('post-text')).toHaveValue('草稿不能丢');
  await expect(top(page).getByTestId('picture-tile')).toHaveCount(2);
};
const openFeedback = async (page: Page) => {
  await openRoute(page, '/userFeedbackPage');
  await top(page).getByTestId('feedback-content').fill('反馈不能丢');
  await top(page).getByTestId('feedback-contact').fill('13800000000');
};
/**
 * Looks at the route and the remark; the contact that openFeedback typed is not compared here.
 */
const feedbackKept = async (page: Page) => {
  await expect(top(page)).toHaveAttribute('data-route', '/userFeedbackPage');
  await expect(top(page).getByTestId('feedback-content')).toHaveValue('反馈不能丢');
};
const openDetails = (page: Page) => openRoute(page, '/commentDetailsPage', { commentId, newsId: articleId });

const paths: readonly ActionPathCase[] = [
  {
    path: '/comment/commentDetail',
    // Nothing to prepare: the request under test is the page's own first load, so opening the page
    // is itself the action.
    open: async () => {},
    act: openDetails,
    // The comment never arrives in this case, so the check is limited to the route and the header,
    // which do not depend on it.
    kept: async (page) => {
      await expect(top(page)).toHaveAttribute('data-route', '/commentDetailsPage');
      await expect(top(page).locator('header').first()).toContainText('评论');
    },
  },
  {
    path: '/comment/doLike',
    open: openDetails,
    act: (page) =>
      top(page)
        .getByTestId('comment-details-item')
        .getByRole('button', { name: '点赞', exact: true })
        .click(),
    kept: async (page) => {
      await expect(top(page).getByTestId('comment-details-item')).toContainText('量能持续放大');
    },
  },
  {
    path: '/upload/uploadImage',
    open: openPost,
    // Publishing is what sends the pictures, so this case needs the two that openPost picked. The
    // next case uses the same tap for the request that saves the post.
    act: (page) => top(page).getByTestId('post-publish').click(),
    kept: postKept,
    leaves: ['a slow answer'],
    expiryIsFailure: true,
  },
  {
    path: '/group/saveGroupInfo',
    open: openPost,
    act: (page) => top(page).getByTestId('post-publish').click(),
    kept: postKept,
    leaves: ['a slow answer'],
  },
  {
    path: '/suggest/saveMessage',
    open: openFeedback,
    act: (page) => top(page).getByTestId('feedback-submit').click(),
    kept: feedbackKept,
    leaves: ['a slow answer', 'a text where the data belongs'],
  },
];

describeActionFaults(paths, faults, openAsMember);
