// One mall configuration of the home page; its layout travels as the JSON text homePageDataJson.
import { defineRecord, f } from '@/generated/json/base/record';

/**
 * Declares no fields, and must stay above HomeTopEntity, whose definition passes this constant to
 * f.obj while the module loads.
 */
export const HomeTopSetExtraProperties = defineRecord('HomeTopSetExtraProperties', {});
export type HomeTopSetExtraProperties = InstanceType<typeof HomeTopSetExtraProperties>;

/**
 * HomeState.applyConfig reads only homePageDataJson: a null there, like text that does not decode,
 * gives 'skipped' and leaves the stored layout untouched.
 */
export const HomeTopEntity = defineRecord('HomeTopEntity', {
  id: f.string(),
  areaId: f.string(),
  title: f.string(),
  mallTemplateJsonData: f.string(),
  homePageDataJson: f.string(),
  adDialogJsonData: f.string(),
  enable: f.bool(),
  _code: f.dynamic(),
  _message: f.dynamic(),
  isDeleted: f.bool(),
  deleterId: f.dynamic(),
  deletionTime: f.dynamic(),
  lastModificationTime: f.string(),
  lastModifierId: f.string(),
  creationTime: f.string(),
  creatorId: f.string(),
  extraProperties: f.obj(HomeTopSetExtraProperties),
});
/**
 * Derived from the constant of the same name, so the field list above is the one place to edit.
 */
export type HomeTopEntity = InstanceType<typeof HomeTopEntity>;
