import type { JsonObject } from '../../core/content/json/decode';

import type { CloudCollectionReader, CloudDocument, CollectionRead } from './CloudCollectionReader';

type Comparable = number | string;

function orderValue(fields: JsonObject, field: string): Comparable | undefined {
  const value = fields[field];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function collectionOf(
  fixture: TovoCloudFixture | undefined,
  name: string,
): TovoCloudCollectionFixture | undefined {
  if (name === 'articles') return fixture?.articles;
  if (name === 'stories') return fixture?.stories;
  return undefined;
}

/**
 * The end-to-end build's stand-in for the store (see e2eHooks.d.ts). It orders like the store:
 * documents without the ordering field are left out.
 */
export class FixtureCloudReader implements CloudCollectionReader {
  constructor(private readonly fixture: () => Window['__TOVO_CLOUD_FIXTURE__']) {}

  async read(request: CollectionRead): Promise<CloudDocument[]> {
    await Promise.resolve();
    const fixture = this.fixture();
    const entry = fixture === 'fail' ? 'fail' : collectionOf(fixture, request.collection);
    if (entry === 'fail') throw new Error(`injected failure of "${request.collection}"`);
    if (entry === 'hold') return new Promise<never>(() => {});
    let documents = (entry ?? []).map((fields, index) => ({
      id: `${request.collection}-${index}`,
      fields,
    }));
    const order = request.orderBy;
    if (order) {
      const sign = order.direction === 'desc' ? -1 : 1;
      documents = documents
        .filter((document) => orderValue(document.fields, order.field) !== undefined)
        .sort((a, b) => {
          const x = orderValue(a.fields, order.field) as Comparable;
          const y = orderValue(b.fields, order.field) as Comparable;
          return x < y ? -sign : x > y ? sign : 0;
        });
    }
    return documents;
  }
}
