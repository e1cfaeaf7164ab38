// The staff member's merchant application draft on the device (the phone keeps drafts as files;
// the browser's in-memory files get this one whenever the fixture is reset).
import { STAFF_LOGIN } from './accounts';
import { fixtureDate } from './fixture_days';

/**
 * Builds one saved merchant application and the relative path it is filed under. The same id goes
 * into the file name and into the draft's uuid, so both must change together, and the folder part
 * follows the staff login's name. Each call of staffDraft returns a newly built object, so a
 * caller that edits its draft leaves later calls unaffected.
 */
export const STAFF_DRAFT_ID = '3f6c2a1e-8b4d-4c9a-9e21-7d5b0c4a6f10';

/** Where the draft lies below the support directory: "<userName>/<uuid>-merchant.json". */
export const STAFF_DRAFT_PATH = `${STAFF_LOGIN.name}/${STAFF_DRAFT_ID}-merchant.json`;

/**
 * Makes the fee-rate object of a ticked payment kind, keeping rate and cap as strings. Leaving out
 * the cap gives null, as for WECHAT; UNIONPAY_DEBIT passes '20'. The codes, names and figures
 * repeat the MICRO_FEE_RATE_TYPE rows of merchantDictionaries by hand, so a change there has to be
 * made here too.
 */
const rate = (code: string, name: string, pct: string, cap: string | null = null) => ({ feeRateTypeCode: code, feeRateTypeName: name, feeRatePct: pct, feeUpperAmtPcnt: cap });

/** The draft as MerchantStockSaveEntity writes it (its photos are paths on the phone). */
export function staffDraft(): Record<string, unknown> {
  // Several values must agree with the other fixtures. Account number 6222020200889900 starts with
  // 622202, so cardBinOf finds the entry whose bank name, code 102 and clearing code 102100099996
  // stand in settlementInfo. The codes 5499, B01, P_QR_STAND and T1 are entries of
  // merchantDictionaries. In terminalInfo each payment kind is held three times: a ticked one has
  // its rate object, a true flag and the same rate as a string (0.50 for unionPayDebit), an
  // unticked one has null, false and null.
  return {
    uuid: STAFF_DRAFT_ID,
    merchantFlag: '0',
    licenseInfo: {
      imgLicense: 'drafts/license.jpg', imgLicenseCode: null, imgFront: 'drafts/fr_front.jpg', imgFrontCode: null, imgBack: 'drafts/fr_back.jpg', imgBackCode: null,
      businessNo: '91510104MA6CXY0017', buinessLicenseBegin: '2021-03-15', buinessLicenseValidity: '9999-12-31', licenseName: '春熙路邻里便利店',
      merchantRegistName: '春熙路邻里便利店', merchantRegistNameEn: null, legalName: '周丽', idNum: '510104199203150028', idCardBegin: '2019-06-01',
      idCardValidity: '2039-06-01', addressPicked: '四川省成都市锦江区', address: '春熙路西段88号', dicCode: '156510104',
    },
    settlementInfo: {
      idFrontImg: 'drafts/id_front.jpg', idBackImg: 'drafts/id_back.jpg', idBankImg: 'drafts/bank_card.jpg', idBankImgIos: null, accountName: '周丽',
      accountNum: '6222020200889900', idNum: '510104199203150028', idBegin: '2019-06-01', idValidity: '2039-06-01', phone: null,
      depositBank: '中国工商银行', openingBankCode: '102', clearingBankCode: '102100099996', bankName: null,
    },
    merchantInfo: {
      salesSlipName: '春熙路邻里便利店', contacts: '周丽', salesMan: '李业务', fields: null, contactsPhone: '13912345678', merchantVariety: '便利店',
      merchantVarietyCode: '5499', operation: '日用百货', operationCode: 'B01', merchantAddressPicked: '四川省成都市锦江区',
      merchantAddressPickedCode: '156510104', merchantAddress: '春熙路西段88号',
    },
    terminalInfo: {
      terminalNum: '1', salesMode: null, salesVolume: '99', correspondenceFee: null, terminalMode: 'P_QR_STAND', settlementCycle: 'T1',
      cloudPay: null, cloudPayChecked: false, aliPay: rate('ALIPAY', '支付宝', '0.38'), aliPayChecked: true, wechatOnline: null, wechatOnlineChecked: false,
      wechat: rate('WECHAT', '微信', '0.38'), wechatChecked: true, unionPayDebit: rate('UNIONPAY_DEBIT', '银联借记卡', '0.50', '20'), unionPayDebitChecked: true,
      unionPayCredit: null, unionPayCreditChecked: false, alipayFace: null, alipayFaceChecked: false, cloudRate: null, aliPayRate: '0.38',
      wechatOnlineRate: null, wechatRate: '0.38', unionPayDebitRate: '0.50', unionPayCreditRate: null, aliPayFaceRate: null,
    },
    imageInfo: {
      storeFrontImg: 'drafts/store_front.jpg', storeFrontCode: null, checkStandImg: 'drafts/check_stand.jpg', checkStandCode: null,
      merchantInsideImg: 'drafts/inside.jpg', merchantInsideCode: null, unionPayAcceptanceLogo: null, unionPayAcceptanceLogoCode: null,
      kvxPayAcceptanceLogo: null, kvxPayAcceptanceLogoCode: null, others: null, othersCode: null, merchantProtocol: null, merchantProtocolCode: null,
    },
    time: fixtureDate('2026-12-20 16:42:05'),
    credentials: [
      { attFileId: 'AFD0001', attType: 'BUSINESS_LICENCE', url: 'contract/draft/business_licence.jpg', contractFileId: 'CFD0001' },
      { attFileId: 'AFD0002', attType: 'BANK_CARD', url: 'contract/draft/bank_card.jpg', contractFileId: 'CFD0002' },
    ],
  };
}
