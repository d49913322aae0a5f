import { useRef, useState } from "react";
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { ActiveLang } from "../core/lang/ActiveLang";
import { Colors, FontSizes, Fonts } from "../core/theme";
import { PhotoLibrary } from "../platform/PhotoLibrary";
import type { LibraryPhoto } from "../platform/PhotoLibrary.types";
import { CardButton } from "../widgets/CardButton";
import { Icon } from "../widgets/Icon";
import { PressableArea } from "../widgets/PressableArea";
import { useOpenedLibrary, useReadablePhotos } from "./photoQueries";
import { toggleMark } from "./ticketParts";

const COLUMNS = 3;

interface Props {
  /** The marked photos as last delivered, readable for the upload, in the order marked. */
  onDone: (photos: LibraryPhoto[]) => void;
  onCancel: () => void;
}

/**
 * The phone's photos as a grid, newest first, to mark up to 50 of; where there is no library to
 * browse, the images the owner picks from files fill the grid, marked.
 */
export function PhotoBrowser({ onDone, onCancel }: Props) {
  const { X } = ActiveLang;
  const { width } = useWindowDimensions();
  const side = width / COLUMNS;
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  const [next, setNext] = useState<string>();
  const [marked, setMarked] = useState<LibraryPhoto[]>([]);
  // Each change of the marks asks for the marked photos; the latest delivery wins, and Done
  // takes the last one that has arrived, also while the marking after it is still read.
  const delivered = useRef<LibraryPhoto[]>([]);
  useReadablePhotos(marked, (photos) => (delivered.current = photos));

  // The grid starts from the library's first page (one held from an earlier opening at once, then
  // the one read now), until the owner has scrolled on or picked files: a later answer, read on a
  // return to the app, would take away the rows they added.
  const grown = useRef(false);
  const opened = useOpenedLibrary(({ first }) => {
    if (!first || grown.current) return;
    setPhotos(first.photos);
    setNext(first.next);
  });

  const more = () => {
    if (next === undefined) return;
    grown.current = true;
    setNext(undefined);
    PhotoLibrary.page(next).then(
      (page) => {
        setPhotos((held) => [...held, ...page.photos]);
        setNext(page.next);
      },
      () => undefined,
    );
  };

  const pick = () => {
    PhotoLibrary.pickFiles().then(
      (picked) => {
        grown.current = true;
        setPhotos((held) => [...held, ...picked]);
        setMarked(picked.reduce(toggleMark, marked));
      },
      () => undefined,
    );
  };

  return (
    <View style={styles.screen} testID="PhotoBrowser">
      <Text style={styles.count} testID="PhotoBrowser.count">{`تم تحديد (${marked.length})`}</Text>
      <FlatList
        testID="PhotoBrowser.grid"
        data={photos}
        numColumns={COLUMNS}
        keyExtractor={(photo) => photo.id}
        onEndReached={more}
        ListHeaderComponent={
          opened.data?.source === "files" ? (
            <PressableArea
              onClick={pick}
              accessibilityLabel={ActiveLang.X.ChoosePhotos}
              testID="PhotoBrowser.pickFiles"
              style={styles.pick}
            >
              <Icon name="image" size={35} color={Colors.TextGray} />
              <Text style={styles.pickText}>{ActiveLang.X.ChoosePhotos}</Text>
            </PressableArea>
          ) : null
        }
        renderItem={({ item }) => {
          const order = marked.findIndex((held) => held.id === item.id);
          return (
            <PressableArea
              onClick={() => setMarked(toggleMark(marked, item))}
              accessibilityLabel={item.filename}
              testID={`PhotoBrowser.photo.${item.id}`}
              style={{ width: side, height: side, padding: 2 }}
            >
              <Image source={{ uri: item.uri }} style={styles.thumb} />
              {order >= 0 ? (
                <View style={styles.mark}>
                  <Text style={styles.markText}>{order + 1}</Text>
                </View>
              ) : null}
            </PressableArea>
          );
        }}
      />
      <View style={styles.buttons}>
        <CardButton
          text={X.Done}
          onClick={() => onDone(delivered.current)}
          variant="green"
          radius={25}
          flex={1}
          pVertical={10}
          testID="PhotoBrowser.done"
        />
        <CardButton
          text={X.Cancel}
          onClick={onCancel}
          color="#D33650"
          textColor={Colors.White}
          radius={25}
          flex={1}
          pVertical={10}
          testID="PhotoBrowser.cancel"
        />
      </View>
    </View>
  );
}

/**
 * The badge is placed absolutely so that it lies over the thumbnail without taking room from it,
 * and `end` puts it on the side where lines end, whichever way the layout runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  count: {
    textAlign: "center",
    padding: 10,
    fontFamily: Fonts.bahij,
    fontSize: FontSizes.Large,
    color: Colors.TextGray,
  },
  pick: { flexDirection: "row", alignItems: "center", gap: 8, padding: 12 },
  pickText: { fontFamily: Fonts.bahij, fontSize: FontSizes.Medium, color: Colors.TextGray },
  thumb: { flex: 1, borderRadius: 4 },
  mark: {
    position: "absolute",
    top: 6,
    end: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.Green,
    alignItems: "center",
    justifyContent: "center",
  },
  markText: { color: Colors.White, fontFamily: Fonts.bahij, fontSize: FontSizes.Small },
  buttons: { flexDirection: "row", gap: 10, padding: 10 },
});
