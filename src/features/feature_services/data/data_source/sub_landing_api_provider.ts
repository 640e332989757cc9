/*
 * Sends the landing page's requests for content, experts, comments, questions, answers and prices,
 * and hands back each raw response. Placeholders in a path are filled from the arguments first;
 * filters go in the query, and new or edited text goes in the body. Two ways to a client are used:
 * the landing and its experts call AppNetwork.defaultDio(), the others getDioInstance().
 */
import { AppNetwork, type HttpResponse } from '@/core/app_network/app_network';
import { fillPath } from '@/core/app_network/api_address';
import { getDioInstance } from '@/core/app_network/http_client';
import type { UserQuestionAnswerBodyEntity } from '../../domain/entities/user_question_answer_body_entity';
import type { ServicePricingBodyEntity } from '../../domain/entities/service_pricing_body_entity';

/** The landing page's server paths; "{...}" parts are filled percent-encoded. */
export const SubLandingPaths = {
  landing: '/v2/delegates/landings/{slug}/{city}/',
  landingWithoutCity: '/v2/delegates/landings/{slug}/',
  topExperts: '/v2/accounts/top-experts/{slug}/{city}/',
  commentStats: '/v2/orders/comments/feedback/stats/',
  commentFeedback: '/v2/orders/comments/feedback/{action}/{commentId}/',
  userQuestion: '/v2/delegates/user-question/',
  userQuestionItem: '/v2/delegates/user-question/{questionId}/',
  userAnswer: '/v2/delegates/user-answer/',
  userAnswerItem: '/v2/delegates/user-answer/{answerId}/',
  userAnswerFeedback: '/v2/delegates/user-answer/feedback/{action}/{answerId}/',
  pricingQuestions: '/v2/listings/service/{slug}/{city}/pricing/questions/',
  pricing: '/v2/orders/customer/{slug}/pricing/',
} as const;

/**
 * Stricter than the catalogue's type of the same name: the map is passed on as it is, so callers
 * must leave absent keys out themselves.
 */
export type QueryMap = Readonly<Record<string, string>>;

/** The landing page's server calls: one request each, the raw answer back. */
export class SubLandingApiProvider {
  /** The landing, or with "fields" in the query its sections; without a city, the city-less one. */
  loadSubLandingData(query: QueryMap, slug: string, city: string): Promise<HttpResponse<unknown>> {
    // An empty city would leave an empty segment in the path, so it gets a path of its own. Slug
    // "x" gives /v2/delegates/landings/x/ without a city and /v2/delegates/landings/x/y/ with city
    // "y".
    const path =
      city === ''
        ? fillPath(SubLandingPaths.landingWithoutCity, { slug })
        : fillPath(SubLandingPaths.landing, { slug, city });
    return AppNetwork.defaultDio().get(path, { params: query });
  }

  topExperts(query: QueryMap, slug: string, city: string): Promise<HttpResponse<unknown>> {
    // Has no city-less form as the landing does, so the caller needs a city here.
    return AppNetwork.defaultDio().get(fillPath(SubLandingPaths.topExperts, { slug, city }), {
      params: query,
    });
  }

  commentStats(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(SubLandingPaths.commentStats, { params: query });
  }

  commentFeedback(action: string, commentId: string): Promise<HttpResponse<unknown>> {
    // The post has no body: the action and the comment both travel in the path.
    return getDioInstance().post(fillPath(SubLandingPaths.commentFeedback, { action, commentId }));
  }

  userQuestion(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(SubLandingPaths.userQuestion, { params: query });
  }

  userAnswer(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(SubLandingPaths.userAnswer, { params: query });
  }

  addUserQuestion(body: UserQuestionAnswerBodyEntity): Promise<HttpResponse<unknown>> {
    // Uses the same path as the list of questions; the post method makes it an addition.
    return getDioInstance().post(SubLandingPaths.userQuestion, body.toJson());
  }

  addUserAnswer(body: UserQuestionAnswerBodyEntity): Promise<HttpResponse<unknown>> {
    // Takes the same body type as addUserQuestion, so the path alone tells the server whether the
    // text is a question or an answer.
    return getDioInstance().post(SubLandingPaths.userAnswer, body.toJson());
  }

  editUserQuestion(questionId: string, content: string): Promise<HttpResponse<unknown>> {
    // An edit goes to the question's own path and sends content as its sole field; the id isn't
    // repeated in the body.
    return getDioInstance().put(fillPath(SubLandingPaths.userQuestionItem, { questionId }), {
      content,
    });
  }

  editUserAnswer(answerId: string, content: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().put(fillPath(SubLandingPaths.userAnswerItem, { answerId }), {
      content,
    });
  }

  deleteUserQuestion(questionId: string): Promise<HttpResponse<unknown>> {
    // Shares the item path with editUserQuestion, so the method is what separates deleting from
    // editing.
    return getDioInstance().delete(fillPath(SubLandingPaths.userQuestionItem, { questionId }));
  }

  deleteUserAnswer(answerId: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().delete(fillPath(SubLandingPaths.userAnswerItem, { answerId }));
  }

  userAnswerFeedBack(action: string, answerId: string): Promise<HttpResponse<unknown>> {
    // Works like commentFeedback, without a body. The action comes before the id in the path:
    // action "x" on answer "7" ends in feedback/x/7/.
    return getDioInstance().post(
      fillPath(SubLandingPaths.userAnswerFeedback, { action, answerId }),
    );
  }

  getServicePricingQuestions(slug: string, city: string): Promise<HttpResponse<unknown>> {
    // Both values are part of the path, so nothing is sent as a query.
    return getDioInstance().get(fillPath(SubLandingPaths.pricingQuestions, { slug, city }));
  }

  getServicePricing(body: ServicePricingBodyEntity): Promise<HttpResponse<unknown>> {
    // The slug is read from the body entity itself, so a caller can't pair one service's path with
    // another's body.
    return getDioInstance().post(
      fillPath(SubLandingPaths.pricing, { slug: body.slug }),
      body.toJson(),
    );
  }
}
