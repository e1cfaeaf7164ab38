// Named readers and writers of the records in ads_entity.
import { namedJson } from './base/record';
import { AdsWxApp, AdsEntity } from '@/ui/page/bean/ads_entity';

export const { $AdsWxAppFromJson, $AdsWxAppToJson } = namedJson(AdsWxApp);
export const { $AdsEntityFromJson, $AdsEntityToJson } = namedJson(AdsEntity);
