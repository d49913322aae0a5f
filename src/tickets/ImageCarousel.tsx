/*
 * Shows photos in a sideways list that turns page by page, with a row of dots below. The list
 * writes its scroll offset into one animated value, and each dot derives its width, color and
 * opacity from that value, so sliding needs no render of the component. Pages and dots must share
 * the same page width, or the dots would drift from the photo in view.
 */
import { type ReactNode, useState } from "react";
import { Animated, FlatList, Image, StyleSheet, useWindowDimensions, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, Shadow } from "../core/theme";
import { Look } from "../platform/Look";
import { Icon } from "../widgets/Icon";
import { PressableArea } from "../widgets/PressableArea";
import { photoPageHeight } from "./photoPage";
import { useImageSize } from "./photoQueries";

/** A ticket's photo at its address on the service, or one just picked on the phone. */
export interface CarouselPhoto {
  id: string;
  uri: string;
}

interface Props<T extends CarouselPhoto> {
  data: readonly T[];
  /**
   * Without it the pages carry no remove button.
   */
  removeImage?: (photo: T) => void;
  /**
   * Must be unique within `data`: it keys the pages and the dots and ends their test IDs. The
   * photo's `id` is used by default.
   */
  Key?: (photo: T) => string;
  testID: string;
}

interface PageProps {
  uri: string;
  width: number;
  /** The tallest a page may be: the window's height less 20. */
  most: number;
  testID: string;
  children?: ReactNode;
}

/** One photo, its page as high as the photo is at the page's width, up to `most`. */
function PhotoPage({ uri, width, most, testID, children }: PageProps) {
  const size = useImageSize(uri);
  // The height is set on the page because the photo only fills its parent; `contain` then keeps
  // the whole photo visible where `most` cuts the page short.
  return (
    <View style={{ width, height: photoPageHeight(width, most, size.data) }}>
      <Image source={{ uri }} resizeMode="contain" style={styles.photo} testID={testID} />
      {children}
    </View>
  );
}

/** Photos a page at a time, with a dot per photo that follows the sliding. */
export function ImageCarousel<T extends CarouselPhoto>({
  data,
  removeImage,
  Key = (photo) => photo.id,
  testID,
}: Props<T>) {
  const window = useWindowDimensions();
  // The 20 is the box's margin of 10 on both sides. Paging stops at multiples of the list's own
  // width, so a page has to be exactly that wide: 370 in a window of 390.
  const width = window.width - 20;
  // Held in state so that every render uses the same value; a new one each time would put the dots
  // back at the first photo.
  const [scrollX] = useState(() => new Animated.Value(0));

  return (
    <View style={styles.box} testID={testID}>
      <FlatList
        data={data}
        // A Tab stop of its own, so the arrow keys can turn the photos.
        focusable
        horizontal
        inverted
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(photo) => Key(photo)}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => scrollX.setValue(nativeEvent.contentOffset.x)}
        renderItem={({ item }) => (
          <PhotoPage
            uri={item.uri}
            width={width}
            most={window.height - 20}
            testID={`${testID}.photo.${Key(item)}`}
          >
            {removeImage ? (
              <PressableArea
                onClick={() => removeImage(item)}
                accessibilityLabel={ActiveLang.X.RemovePhoto}
                testID={`${testID}.remove.${Key(item)}`}
                style={styles.remove}
              >
                <Icon name="close-circle" size={45} color={Colors.Primary} />
              </PressableArea>
            ) : null}
          </PhotoPage>
        )}
      />
      <View style={[styles.dots, Look.mirrorsPageDots && styles.mirrored]}>
        {data.map((photo, index) => {
          // The offsets at which the previous, this and the next photo are in view. With a width
          // of 370, the dot at index 1 gets 0, 370 and 740; halfway from the first photo, at 185,
          // dots 0 and 1 are both 15 wide.
          const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
          // Clamping keeps distant dots at their resting look. Without it, two pages away a dot
          // would shrink to width 0 and opacity 0.2.
          const follow = (outputRange: number[] | string[]) =>
            scrollX.interpolate({ inputRange, outputRange, extrapolate: "clamp" });
          return (
            <Animated.View
              key={Key(photo)}
              style={[
                styles.dot,
                {
                  width: follow([10, 20, 10]),
                  backgroundColor: follow([Colors.Gray, Colors.Primary, Colors.Gray]),
                  opacity: follow([0.6, 1, 0.6]),
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * `mirrored` flips the whole row, so that the first dot lies on the right, the side where an
 * inverted list begins in a left-to-right layout.
 */
const styles = StyleSheet.create({
  box: { ...Shadow, backgroundColor: Colors.White, borderRadius: 10, margin: 10 },
  photo: { flex: 1 },
  remove: {
    position: "absolute",
    top: 8,
    right: 8,
    borderRadius: 30,
    backgroundColor: "#dfdfdf",
  },
  dots: { flexDirection: "row", justifyContent: "center", paddingVertical: 8 },
  mirrored: { transform: [{ rotateY: "180deg" }] },
  dot: { height: 10, borderRadius: 5, marginHorizontal: 5 },
});
