import { sampleEstates } from './handlers/community_evaluation_handlers';

// What the browser host's stand-ins for the host's own search pages can hand back, in the
// shapes the host answers with (every value a text): a place in Beijing and two estates this
// backend knows, so the forms that need one (the job form, the store editor) can be finished.

const [wangJing, oakBay] = sampleEstates;

/** The location search's answer: 望京花园's address and where it lies. */
export const samplePlace = {
  address: `北京市${wangJing.address}`,
  latitude: '39.996',
  longitude: '116.481',
} as const;

/** The estate search's answers. */
export const sampleEstateChoices = [wangJing, oakBay].map((e) => ({
  xiaoqu_id: String(e.id),
  xiaoqu_name: e.name,
}));
