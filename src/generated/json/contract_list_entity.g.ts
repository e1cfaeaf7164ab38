// Named readers and writers of the records in contract_list_entity.
import { namedJson } from './base/record';
import {
  ContractListEntity,
  ContractListSet,
  ContractListSetCustomerParamTemplate,
  ContractListSetCustomerParamTemplateMedia,
  ContractListSetCustomerParamTemplatePoster,
  ContractListSetCustomerParamTemplateProduct,
  ContractListSetCustomerParamTemplateProductSkus,
  ContractListSetCustomerParamTemplateReward,
  ContractListSetCustomerParamTemplateRewardCoupon,
  ContractListSetCustomerParamTemplateRewardItems,
  ContractListSetCustomerParamTemplateSalesRule,
  ContractListSetCustomerParamTemplateSalesRuleIdNames,
} from '@/ui/page/min/display/contract_list/contract_list_entity';

/**
 * The class name appears three times on each of these lines: in the reader, in the writer and as
 * the argument. They have to change together, because the two names are looked up as properties of
 * what namedJson returns for that argument.
 */
export const { $ContractListEntityFromJson, $ContractListEntityToJson } = namedJson(ContractListEntity);
/**
 * ContractListSet is also the beginning of every longer name below, so a search for it finds all
 * of those exports as well.
 */
export const { $ContractListSetFromJson, $ContractListSetToJson } = namedJson(ContractListSet);
export const { $ContractListSetCustomerParamTemplateFromJson, $ContractListSetCustomerParamTemplateToJson } = namedJson(ContractListSetCustomerParamTemplate);
/**
 * The product and its Skus record on the next line are separate classes with separate pairs.
 */
export const { $ContractListSetCustomerParamTemplateProductFromJson, $ContractListSetCustomerParamTemplateProductToJson } = namedJson(ContractListSetCustomerParamTemplateProduct);
export const { $ContractListSetCustomerParamTemplateProductSkusFromJson, $ContractListSetCustomerParamTemplateProductSkusToJson } = namedJson(ContractListSetCustomerParamTemplateProductSkus);
/**
 * Media and Poster are imported in alphabetical order but exported after the product records; the
 * order has no effect on which class each pair serves.
 */
export const { $ContractListSetCustomerParamTemplateMediaFromJson, $ContractListSetCustomerParamTemplateMediaToJson } = namedJson(ContractListSetCustomerParamTemplateMedia);
export const { $ContractListSetCustomerParamTemplatePosterFromJson, $ContractListSetCustomerParamTemplatePosterToJson } = namedJson(ContractListSetCustomerParamTemplatePoster);
/**
 * Three classes share the Reward stem: the reward itself, RewardCoupon and RewardItems. Each gets
 * its own pair.
 */
export const { $ContractListSetCustomerParamTemplateRewardFromJson, $ContractListSetCustomerParamTemplateRewardToJson } = namedJson(ContractListSetCustomerParamTemplateReward);
export const { $ContractListSetCustomerParamTemplateRewardCouponFromJson, $ContractListSetCustomerParamTemplateRewardCouponToJson } = namedJson(ContractListSetCustomerParamTemplateRewardCoupon);
export const { $ContractListSetCustomerParamTemplateRewardItemsFromJson, $ContractListSetCustomerParamTemplateRewardItemsToJson } = namedJson(ContractListSetCustomerParamTemplateRewardItems);
export const { $ContractListSetCustomerParamTemplateSalesRuleFromJson, $ContractListSetCustomerParamTemplateSalesRuleToJson } = namedJson(ContractListSetCustomerParamTemplateSalesRule);
/**
 * SalesRuleIdNames is a record class of its own, not a list of names belonging to the SalesRule
 * pair above.
 */
export const { $ContractListSetCustomerParamTemplateSalesRuleIdNamesFromJson, $ContractListSetCustomerParamTemplateSalesRuleIdNamesToJson } = namedJson(ContractListSetCustomerParamTemplateSalesRuleIdNames);
