/*
 * Checks that the listed parsers reject a root value of the wrong kind with a JsonParseError whose
 * path is the model's name. A table of models is run against one shared list of bad values, and
 * ExpertsModel is tested apart because it accepts a list. The fields inside an object are not
 * tested here.
 */
import { NumericalEntity } from '@/core/resources/entities/numerical_entity';
import { JsonParseError } from '@/core/utils/json_reader';
import { AnswersModel } from '@/features/feature_services/data/models/answers_model';
import { CategoryModel } from '@/features/feature_services/data/models/category_model';
import { ActionsModel } from './actions_model';
import { ActiveGatewaysModel } from './active_gateways_model';
import { AllowedDateModel } from './allowed_date_model';
import { AllowedTimeModel } from './allowed_time_model';
import { CommentImageModel } from './comment_image_model';
import { CommentModel } from './comment_model';
import { CommentReplyModel } from './comment_reply_model';
import { CommentStatModel } from './comment_stat_model';
import { CtaDataModel } from './cta_data_model';
import { CtaModel } from './cta_model';
import { DateQuestionValuesModel } from './date_question_values_model';
import { DiscountModel } from './discount_model';
import { DuplicationModel } from './duplication_model';
import { ExpertModel } from './expert_model';
import { ExpertsListModel } from './experts_list_model';
import { ExpertsMainCategoryModel } from './experts_main_category_model';
import { ExpertsModel } from './experts_model';
import { ExpertsUserModel } from './experts_user_model';
import { FaqItemModel } from './faq_item_model';
import { GatewayMetaModel } from './gateway_meta_model';
import { GatewayModel } from './gateway_model';
import { ImageModel } from './image_model';
import { MainCategoryModel } from './main_category_model';
import { MiniFactorModel } from './mini_factor_model';
import { OptionModel } from './option_model';
import { PaymentModel } from './payment_model';
import { PriceInquiryModel } from './price_inquiry_model';
import { PriceItemModel } from './price_item_model';
import { PricingModel } from './pricing_model';
import { QuestionModel } from './question_model';
import { ScoreModel } from './score_model';
import { SelectedExpertModel } from './selected_expert_model';
import { ServiceDetailModel } from './service_detail_model';
import { ServiceModel } from './service_model';
import { SliderCollectionModel } from './slider_collection_model';
import { SliderCollectionsModel } from './slider_collections_model';
import { TransactionModel } from './transaction_model';
import { TransactionsModel } from './transactions_model';
import { UserQuestionAnswerModel } from './user_question_answer_model';
import { UserQuestionsModel } from './user_questions_model';
import { VoiceModel } from './voice_model';

/**
 * The text is both the test title and the path expected in the error, so it must match the name
 * the model gives its reader, letter for letter. Functions listed directly are called without
 * their class, so they must name it rather than rely on this. ExpertsModel has no place here,
 * since it would start reading the list in NOT_OBJECTS instead of refusing its root.
 */
const MODELS: [string, (json: unknown) => unknown][] = [
  ['MainCategoryModel', MainCategoryModel.fromJson],
  ['CategoryModel', CategoryModel.fromJson],
  ['ServiceModel', ServiceModel.fromJson],
  ['ServiceDetailModel', ServiceDetailModel.fromJson],
  ['QuestionModel', QuestionModel.fromJson],
  ['OptionModel', OptionModel.fromJson],
  ['PricingModel', PricingModel.fromJson],
  ['AnswersModel', AnswersModel.fromJson],
  ['NumericalEntity', NumericalEntity.fromJson],
  ['DateQuestionValuesModel', DateQuestionValuesModel.fromJson],
  ['AllowedDateModel', AllowedDateModel.fromJson],
  ['AllowedTimeModel', AllowedTimeModel.fromJson],
  ['PaymentModel', (j) => PaymentModel.fromJson(j)],
  ['ActiveGatewaysModel', ActiveGatewaysModel.fromJson],
  ['GatewayModel', GatewayModel.fromJson],
  ['GatewayMetaModel', GatewayMetaModel.fromJson],
  ['DiscountModel', DiscountModel.fromJson],
  ['TransactionsModel', TransactionsModel.fromJson],
  ['TransactionModel', TransactionModel.fromJson],
  ['ExpertsMainCategoryModel', ExpertsMainCategoryModel.fromJson],
  ['ExpertsUserModel', ExpertsUserModel.fromJson],
  ['ExpertsListModel', ExpertsListModel.fromJson],
  ['ExpertModel', ExpertModel.fromJson],
  ['CommentModel', CommentModel.fromJson],
  ['CommentReplyModel', CommentReplyModel.fromJson],
  ['CommentImageModel', CommentImageModel.fromJson],
  ['CommentStatModel', CommentStatModel.fromJson],
  ['UserQuestionsModel', UserQuestionsModel.fromJson],
  ['UserQuestionAnswerModel', UserQuestionAnswerModel.fromJson],
  ['FaqItemModel', FaqItemModel.fromJson],
  ['PriceItemModel', PriceItemModel.fromJson],
  ['ImageModel', ImageModel.fromJson],
  ['VoiceModel', VoiceModel.fromJson],
  ['PriceInquiryModel', PriceInquiryModel.fromJson],
  ['DuplicationModel', DuplicationModel.fromJson],
  ['ActionsModel', ActionsModel.fromJson],
  ['MiniFactorModel', MiniFactorModel.fromJson],
  ['SelectedExpertModel', SelectedExpertModel.fromJson],
  ['CtaModel', CtaModel.fromJson],
  ['CtaDataModel', CtaDataModel.fromJson],
  ['ScoreModel', ScoreModel.fromJson],
  ['SliderCollectionsModel', SliderCollectionsModel.fromJson],
  ['SliderCollectionModel', SliderCollectionModel.fromJson],
];

/**
 * null and the list matter most: typeof calls both 'object', so a check by typeof alone would let
 * them in. The list holds an object to make sure that it is not unwrapped and read in place of the
 * root.
 */
const NOT_OBJECTS: unknown[] = [null, undefined, 'خطای سرور', 502, true, [{}]];

it.each(MODELS)(
  '%s refuses a root that is no object with a parse error naming it',
  (name, parse) => {
    // The values are looped inside one test per model, so the first one that is wrongly accepted
    // ends that model's test and leaves the later ones unchecked.
    for (const json of NOT_OBJECTS) {
      // constructor must be JsonParseError itself, so a TypeError from reading a property of null
      // would not pass. The path is the bare name, for instance 'FaqItemModel', with no key after
      // it, which shows that the failure happened at the root.
      expect(() => parse(json)).toThrowError(
        expect.objectContaining({ constructor: JsonParseError, path: name }),
      );
    }
  },
);

it('an experts answer that is a list is read, any other non-object refused', () => {
  // An empty list still counts as the list shape: mainCategories is [], not undefined.
  expect(ExpertsModel.fromJson([]).mainCategories).toEqual([]);
  // This set has no list, unlike NOT_OBJECTS, because a list is a valid answer shape here.
  for (const json of [null, undefined, 'x', 3, false]) {
    expect(() => ExpertsModel.fromJson(json)).toThrowError(
      expect.objectContaining({ constructor: JsonParseError, path: 'ExpertsModel' }),
    );
  }
});
