import { STORY_ITEM_CATEGORY_VALUES } from '@velmora/contracts/http';

import { type ICreateStoryItemRequest, type IStoryItem } from '@/entities/profile';
import { type StoryItemFormValues } from '../model/story-item-form-schema';

const RANK = new Map(STORY_ITEM_CATEGORY_VALUES.map((category, index) => [category, index]));
const rankOf = (story: IStoryItem) => RANK.get(story.category) ?? RANK.size;

export class StoryItemFormMapper {
  static toDefaultValues(story: IStoryItem | null): StoryItemFormValues {
    return story
      ? { category: story.category, title: story.title, content: story.content }
      : { category: 'about_self', title: '', content: '' };
  }

  static toRequest(values: StoryItemFormValues): ICreateStoryItemRequest {
    return { category: values.category, title: values.title.trim(), content: values.content.trim() };
  }

  // A new list in category order; stories of one category keep the service's order.
  static sortByCategory(stories: readonly IStoryItem[]): IStoryItem[] {
    return [...stories].sort((a, b) => rankOf(a) - rankOf(b));
  }
}
