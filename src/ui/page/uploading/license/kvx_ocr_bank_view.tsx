// "/KvxOcrBankViewPage": the place of an embedded bank-card recognition view, which this system
// does not have (the steps recognise through the photo sheet).
export function KVXOcrBankView() {
  return <div data-testid="ocr-placeholder" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>Not supported</div>;
}
