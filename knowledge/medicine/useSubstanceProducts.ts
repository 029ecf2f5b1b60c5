import { useEffect, useState } from 'react';
import { loadSubstanceProducts } from '../../data/builtIn';
import type { SubstanceProduct } from '../../data/substanceRecords';

/** The built-in product list, read on first use; null until it is there. */
export function useSubstanceProducts(): readonly SubstanceProduct[] | null {
  const [products, setProducts] = useState<readonly SubstanceProduct[] | null>(null);
  useEffect(() => {
    let live = true;
    loadSubstanceProducts()
      .then((list) => live && setProducts(list))
      .catch(() => live && setProducts([]));
    return () => {
      live = false;
    };
  }, []);
  return products;
}
