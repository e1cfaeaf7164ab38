// Points: the area's sign-in configuration (with the coupons points buy), the shop's last
// sign-in, the daily sign-in, the exchange of points for a coupon and the points ledger.
import { CommonEntity } from '../ui/page/bean/common_entity';
import { ScoreLogEntity } from '../ui/page/score/score_log/score_log_entity';
import { ScoreSignInfoEntity } from '../ui/page/score/score_sign_info_entity';
import { ScoreSingInConfigEntity } from '../ui/page/score/score_sing_in_config_entity';
import { endpoint, writes } from './endpoint';

export interface ScoreLedgerQuery {
  PageIndex: number;
  PageSize: number;
}

export const ScoreApi = {
  signInConfig: endpoint.get<ScoreSingInConfigEntity, { areaId: unknown }>('zop/api/market/score-config/sign-in-config-by-areaid', ScoreSingInConfigEntity),
  lastSignIn: endpoint.get<ScoreSignInfoEntity, Record<string, never>>('zop/api/market/score-log/last-sign-in-info', ScoreSignInfoEntity),
  /** Signs the shop in for today; the reply's "score" is what it earned. */
  signIn: writes(endpoint.get<CommonEntity, Record<string, never>>('zop/api/market/sign-in-log/sign-in', CommonEntity)),
  /** Buys the coupon of a promotion with points. */
  exchange: writes(endpoint.post<unknown, { promotionId: string | null }>('zop/api/market/score-log/score-exchange', 'raw')),
  /** One page of the points ledger, 0 the first. */
  ledger: endpoint.get<ScoreLogEntity, ScoreLedgerQuery>('zop/api/market/score-log/mobile-list', ScoreLogEntity),
} as const;
