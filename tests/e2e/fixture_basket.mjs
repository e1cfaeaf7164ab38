/* global window */
// Changes to the shop's basket on the fixture back end, as another phone of the shop would make
// them: the page sees them once it reads the basket again.

/** Sets the breakfast sets the basket holds (each line by its pieces per set) and, if given, the cans of cola. */
export function changeBasket(page, customer, { sets, cola } = {}) {
  return page.evaluate(
    ({ customer, sets, cola }) => {
      const basket = window.__demo.fixture.db.baskets.get(customer);
      if (cola !== undefined) basket.get('123unit').quantity = cola;
      for (const l of basket.values()) {
        if (!l.extraInfo || sets === undefined) continue;
        l.quantity = (l.quantity / l.extraInfo.combineQty) * sets;
        l.extraInfo.combineQty = sets;
      }
    },
    { customer, sets, cola },
  );
}
