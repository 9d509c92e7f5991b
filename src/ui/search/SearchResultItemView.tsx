import { Pressable, Text, View } from 'react-native';
import type { SearchResult } from '../../core/search/SearchResult';
import { EcommerceProductModel } from '../../core/shop/shopModels';
import { toCss, withOpacity } from '../../core/theme/color';
import { useServices, useTheme } from '../app/contexts';
import { resolveTextStyle } from '../text/resolveTextStyle';
import { TextMatchResult } from '../../core/search/fullText/TextMatchResult';
import { useReadingServices } from '../app/readingServices';
import { useReadableColor } from '../app/readable';

export const MAX_TITLE_LENGTH = 70;

/** A title longer than 70 characters keeps its first 69 and ends in "...". */
export function resultTitle(title: string): string {
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}

/** One search result as a list row: the title, the description under it when there is one. */
export function SearchResultItemView({
  result,
  descriptionLines,
}: {
  result: SearchResult;
  descriptionLines?: number;
}) {
  const theme = useTheme();
  const services = useServices();
  const { positions } = useReadingServices();
  const model = result.model;
  // A hit in a page's text shows the words around it in place of the description.
  const textHit = result instanceof TextMatchResult ? result : undefined;
  const description = textHit ? textHit.snippet : model.description;
  const text = theme.textTheme;
  const titleColor = useReadableColor(text.titleMedium?.color);
  const bodyColor = useReadableColor(text.bodyMedium?.color ?? theme.colorScheme.onSurface);
  const subtitleColor = withOpacity(text.bodyMedium?.color ?? theme.colorScheme.onSurface, 0.6);
  const open = () => {
    // Shop products have their own screen, which no build has yet.
    if (model instanceof EcommerceProductModel) return;
    if (textHit)
      positions?.openAt(textHit.model.routeName, textHit.anchor ? `${textHit.file}#${textHit.anchor}` : textHit.file);
    void services.open(model);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => ({
        minHeight: description ? 72 : 56,
        paddingHorizontal: 16,
        paddingVertical: 8,
        justifyContent: 'center',
        backgroundColor: pressed ? toCss(withOpacity(theme.colorScheme.onSurface, 0.08)) : undefined,
      })}
    >
      <View>
        <Text style={[resolveTextStyle(text.titleMedium), titleColor]}>{resultTitle(model.title)}</Text>
        {description ? (
          <Text
            numberOfLines={textHit ? 2 : descriptionLines}
            style={[
              resolveTextStyle(text.bodyMedium),
              { color: toCss(subtitleColor) },
              bodyColor && { color: bodyColor.color, opacity: 0.8 },
            ]}
          >
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
