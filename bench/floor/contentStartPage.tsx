// Written by `npx tsx bench/floor/readStartPageTree.ts` from the app's guardian start page: 560 host elements.
import { Image, type ImageStyle, type StyleProp, StyleSheet, Text, View } from 'react-native';

/**
 * Kept at module level so the three ImageBox uses in the page pass the same source object on every
 * render, and a new object does not look like a changed prop. The picture data sits in the URI
 * itself, so showing it needs neither a network request nor a bundled asset, and the page renders
 * the same offline. Its own pixel size does not set the size on screen; that comes from the style
 * given to ImageBox.
 */
const PICTURE = { uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' };

/**
 * React Native does not take a layout size from a data URI image, so the caller has to supply
 * width and height. The type leaves style optional, but without it the image gets no size of its
 * own and nothing shows. The page passes s10 in all three places, which reserves 56 by 56 before
 * the picture is decoded, so decoding cannot shift the text beside it. StyleProp also admits an
 * array or a falsy value, which Image accepts directly.
 */
function ImageBox({ style }: { style?: StyleProp<ImageStyle> }) {
  // Only the style varies between uses. No resizeMode is given here or in s10, so the React Native
  // default, cover, applies: the picture is scaled until it fills the 56 by 56 box, and whatever
  // falls outside is cropped. This component adds no View around the image, so one ImageBox
  // contributes one host element, and the parent View lays out the image directly.
  return <Image source={PICTURE} style={style} />;
}

/**
 * Takes no props and uses no state, hooks, effects or handlers, so every render produces the same
 * tree and a rerender leads to no host changes. Names, dates and counters are literals: '9+' or '1
 * / 2 Bekräftade' is not computed from anything, and 'Idag' does not move with the clock. The
 * element count in the header is plain text too, so adding or removing a View, Text or ImageBox
 * makes it stale, while the fragment adds nothing to it.
 */
export default function ContentStartPage() {
  // The fragment returns three siblings with no common host parent, so whatever mounts the
  // component decides how they are arranged: page content, then the tab bar, then the chooser
  // headed 'Välj vems startsida du vill se'. A View without a style stacks its children downwards,
  // and s1 turns that into a row. Under 'Mer', three s1 rows of three 3 by 3 boxes stack to a
  // height of 9. An unstyled Text inside another Text inherits its size, so 'Idag' is drawn at 14.
  // Separators such as {' ∙ '} stay quoted because JSX trims bare spaces next to line breaks.
  return (
    <>
      <View>
        <View>
          <View>
            <View>
              <Text style={styles.s0}>{'2st kommande lov'}</Text>
              <View style={styles.s1}>
                <View style={styles.s1}>
                  <View style={styles.s2} />
                </View>
                <View>
                  <Text style={styles.s3}>
                    <Text>{'Ändra senast 11 januari 2027'}</Text>
                  </Text>
                </View>
              </View>
              <View style={styles.s1}>
                <View>
                  <View style={styles.s1}>
                    <View style={styles.s1}>
                      <View style={styles.s4} />
                    </View>
                    <View>
                      <Text style={styles.s3}>
                        <Text>{'1 / 2 Bekräftade'}</Text>
                      </Text>
                    </View>
                  </View>
                </View>
              </View>
            </View>
          </View>
        </View>
        <View>
          <View>
            <View>
              <View>
                <View>
                  <View>
                    <View style={styles.s1}>
                      <Text style={styles.s5}>
                        <Text>{'Viktigt'}</Text>
                      </Text>
                      <View>
                        <View>
                          <View>
                            <View style={styles.s1}>
                              <View style={styles.s1}>
                                <Text style={styles.s0}>
                                  <Text>{'Alla meddelanden'}</Text>
                                </Text>
                                <View>
                                  <View>
                                    <Text style={styles.s3}>{'9+'}</Text>
                                  </View>
                                </View>
                              </View>
                              <View style={styles.s6} />
                              <View style={styles.s1}>
                                <View style={styles.s7} />
                              </View>
                            </View>
                          </View>
                        </View>
                      </View>
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View>
                      <View style={styles.s1}>
                        <View style={styles.s8} />
                      </View>
                    </View>
                    <View>
                      <View style={styles.s1}>
                        <View style={styles.s8} />
                      </View>
                    </View>
                    <View>
                      <View style={styles.s1}>
                        <View style={styles.s9} />
                      </View>
                    </View>
                    <View>
                      <View>
                        <View style={styles.s1}>
                          <View>
                            <View>
                              <ImageBox style={styles.s10} />
                            </View>
                          </View>
                          <View style={styles.s1}>
                            <View>
                              <View>
                                <View>
                                  <View>
                                    <View style={styles.s1}>
                                      <Text style={styles.s3}>{'Karin Berg'}</Text>
                                      <Text style={styles.s3}>{' ∙ Klass 3B'}</Text>
                                    </View>
                                  </View>
                                </View>
                              </View>
                              <View>
                                <View>
                                  <View>
                                    <View>
                                      <View style={styles.s1}>
                                        <Text style={styles.s0}>{'Föräldramöte i klass 3B'}</Text>
                                        <View>
                                          <View style={styles.s6} />
                                        </View>
                                      </View>
                                      <View style={styles.s1}>
                                        <View style={styles.s1}>
                                          <View style={styles.s1}>
                                            <View style={styles.s11} />
                                          </View>
                                          <View style={styles.s1}>
                                            <View style={styles.s12} />
                                            <View style={styles.s13} />
                                            <View style={styles.s14} />
                                          </View>
                                        </View>
                                        <View>
                                          <Text style={styles.s3}>{'30 dec., 18:00 - 19:30'}</Text>
                                        </View>
                                      </View>
                                    </View>
                                  </View>
                                </View>
                              </View>
                            </View>
                            <View>
                              <View>
                                <Text style={styles.s3}>
                                  <Text>{'Idag'}</Text>
                                </Text>
                              </View>
                            </View>
                          </View>
                        </View>
                        <View style={styles.s15} />
                      </View>
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View>
                      <View style={styles.s1}>
                        <View style={styles.s8} />
                      </View>
                    </View>
                    <View>
                      <View style={styles.s1}>
                        <View style={styles.s8} />
                      </View>
                    </View>
                    <View>
                      <View style={styles.s1}>
                        <View style={styles.s9} />
                      </View>
                    </View>
                    <View>
                      <View>
                        <View style={styles.s1}>
                          <View>
                            <View>
                              <ImageBox style={styles.s10} />
                            </View>
                          </View>
                          <View style={styles.s1}>
                            <View>
                              <View>
                                <View>
                                  <View>
                                    <View style={styles.s1}>
                                      <Text style={styles.s3}>{'Karin Berg'}</Text>
                                      <Text style={styles.s3}>{' ∙ Ekbackeskolan'}</Text>
                                    </View>
                                  </View>
                                </View>
                              </View>
                              <View>
                                <View>
                                  <View>
                                    <View>
                                      <View style={styles.s1}>
                                        <Text style={styles.s0}>
                                          {'Skolan stängd för studiedag'}
                                        </Text>
                                        <View>
                                          <View style={styles.s6} />
                                        </View>
                                      </View>
                                    </View>
                                  </View>
                                </View>
                              </View>
                            </View>
                            <View>
                              <View>
                                <Text style={styles.s3}>
                                  <Text>{'Igår'}</Text>
                                </Text>
                              </View>
                            </View>
                          </View>
                        </View>
                        <View style={styles.s16} />
                      </View>
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View>
                      <View style={styles.s1}>
                        <View style={styles.s8} />
                      </View>
                    </View>
                    <View>
                      <View style={styles.s1}>
                        <View style={styles.s8} />
                      </View>
                    </View>
                    <View>
                      <View style={styles.s1}>
                        <View style={styles.s9} />
                      </View>
                    </View>
                    <View>
                      <View>
                        <View style={styles.s1}>
                          <View>
                            <View>
                              <ImageBox style={styles.s10} />
                            </View>
                          </View>
                          <View style={styles.s1}>
                            <View>
                              <View>
                                <View>
                                  <View>
                                    <View style={styles.s1}>
                                      <Text style={styles.s3}>{'Karin Berg'}</Text>
                                      <Text style={styles.s3}>{' ∙ Norrå kommun'}</Text>
                                    </View>
                                  </View>
                                </View>
                              </View>
                              <View>
                                <View>
                                  <View>
                                    <View>
                                      <View style={styles.s1}>
                                        <Text style={styles.s0}>{'Ny rutin för hämtning'}</Text>
                                        <View>
                                          <View style={styles.s6} />
                                        </View>
                                      </View>
                                    </View>
                                  </View>
                                </View>
                              </View>
                            </View>
                            <View>
                              <View>
                                <Text style={styles.s3}>
                                  <Text>{'26 dec.'}</Text>
                                </Text>
                              </View>
                            </View>
                          </View>
                        </View>
                        <View style={styles.s16} />
                      </View>
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View>
                      <View>
                        <View>
                          <Text style={styles.s3}>
                            <Text>{'+1 äldre olästa viktiga meddelanden'}</Text>
                          </Text>
                        </View>
                      </View>
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View style={styles.s1}>
                      <Text style={styles.s5}>
                        <Text>{'Kom ihåg'}</Text>
                      </Text>
                      <View>
                        <View>
                          <View>
                            <View style={styles.s1}>
                              <Text style={styles.s3}>{'Till kalendern'}</Text>
                              <View style={styles.s6} />
                              <View style={styles.s1}>
                                <View style={styles.s7} />
                              </View>
                            </View>
                          </View>
                        </View>
                      </View>
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View>
                      <View>
                        <View style={styles.s1}>
                          <View>
                            <View>
                              <Text style={styles.s17}>{'EL'}</Text>
                            </View>
                          </View>
                          <View style={styles.s1}>
                            <View>
                              <View>
                                <View>
                                  <View>
                                    <Text style={styles.s0}>
                                      {'Terminens tema: hållbar vardag'}
                                    </Text>
                                  </View>
                                </View>
                              </View>
                              <View>
                                <View>
                                  <View>
                                    <View style={styles.s1}>
                                      <View style={styles.s1}>
                                        <View style={styles.s18} />
                                        <View style={styles.s1}>
                                          <View style={styles.s11} />
                                        </View>
                                        <View style={styles.s1}>
                                          <View style={styles.s19} />
                                          <View style={styles.s20} />
                                        </View>
                                      </View>
                                      <Text style={styles.s3}>
                                        <Text>{'Kalender'}</Text>
                                        {' ∙ '}
                                      </Text>
                                      <Text style={styles.s3}>{'Heldag · 28 nov. - 17 apr.'}</Text>
                                      <Text style={styles.s3}>{' ∙ Norrå kommun'}</Text>
                                    </View>
                                  </View>
                                </View>
                              </View>
                            </View>
                            <View>
                              <View>
                                <View>
                                  <Text style={styles.s21}>{'EL'}</Text>
                                </View>
                                <View>
                                  <Text style={styles.s21}>{'OL'}</Text>
                                </View>
                              </View>
                            </View>
                          </View>
                        </View>
                        <View style={styles.s22} />
                      </View>
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View>
                      <View>
                        <View style={styles.s1}>
                          <View>
                            <View>
                              <Text style={styles.s17}>{'EL'}</Text>
                            </View>
                          </View>
                          <View style={styles.s1}>
                            <View>
                              <View>
                                <View>
                                  <View>
                                    <Text style={styles.s0}>{'Inskolning av nya barn'}</Text>
                                  </View>
                                </View>
                              </View>
                              <View>
                                <View>
                                  <View>
                                    <View style={styles.s1}>
                                      <View style={styles.s1}>
                                        <View style={styles.s18} />
                                        <View style={styles.s1}>
                                          <View style={styles.s11} />
                                        </View>
                                        <View style={styles.s1}>
                                          <View style={styles.s19} />
                                          <View style={styles.s20} />
                                        </View>
                                      </View>
                                      <Text style={styles.s3}>
                                        <Text>{'Meddelande'}</Text>
                                        {' ∙ '}
                                      </Text>
                                      <Text style={styles.s3}>
                                        {'26 dec., 08:00 - 30 dec., 12:00'}
                                      </Text>
                                      <Text style={styles.s3}>{' ∙ Avdelning Solrosen'}</Text>
                                    </View>
                                  </View>
                                </View>
                              </View>
                            </View>
                            <View>
                              <View>
                                <Text style={styles.s3}>{'EL'}</Text>
                              </View>
                            </View>
                          </View>
                        </View>
                        <View style={styles.s23} />
                      </View>
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View>
                      <View>
                        <View style={styles.s1}>
                          <View>
                            <View>
                              <Text style={styles.s17}>{'OL'}</Text>
                            </View>
                          </View>
                          <View style={styles.s1}>
                            <View>
                              <View>
                                <View>
                                  <View>
                                    <Text style={styles.s0}>{'Matsedel för veckan'}</Text>
                                  </View>
                                </View>
                              </View>
                              <View>
                                <View>
                                  <View>
                                    <View style={styles.s1}>
                                      <View style={styles.s1}>
                                        <View style={styles.s18} />
                                        <View style={styles.s1}>
                                          <View style={styles.s11} />
                                        </View>
                                        <View style={styles.s1}>
                                          <View style={styles.s19} />
                                          <View style={styles.s20} />
                                        </View>
                                      </View>
                                      <Text style={styles.s3}>
                                        <Text>{'Matsedel'}</Text>
                                        {' ∙ '}
                                      </Text>
                                      <Text style={styles.s3}>{'Heldag · 28 dec. - 1 jan.'}</Text>
                                      <Text style={styles.s3}>{' ∙ Ekbackeskolan'}</Text>
                                    </View>
                                  </View>
                                </View>
                              </View>
                            </View>
                            <View>
                              <View>
                                <Text style={styles.s3}>{'OL'}</Text>
                              </View>
                            </View>
                          </View>
                        </View>
                        <View style={styles.s22} />
                      </View>
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View>
                      <View>
                        <View style={styles.s1}>
                          <View>
                            <View>
                              <Text style={styles.s17}>{'OL'}</Text>
                            </View>
                          </View>
                          <View style={styles.s1}>
                            <View>
                              <View>
                                <View>
                                  <View>
                                    <Text style={styles.s0}>{'Ta med gympakläder'}</Text>
                                  </View>
                                </View>
                              </View>
                              <View>
                                <View>
                                  <View>
                                    <View style={styles.s1}>
                                      <View style={styles.s1}>
                                        <View style={styles.s18} />
                                        <View style={styles.s1}>
                                          <View style={styles.s11} />
                                        </View>
                                        <View style={styles.s1}>
                                          <View style={styles.s19} />
                                          <View style={styles.s20} />
                                        </View>
                                      </View>
                                      <Text style={styles.s3}>
                                        <Text>{'Kalender'}</Text>
                                        {' ∙ '}
                                      </Text>
                                      <Text style={styles.s3}>{'29 dec., 08:00'}</Text>
                                      <Text style={styles.s3}>{' ∙ Klass 3B'}</Text>
                                    </View>
                                  </View>
                                </View>
                              </View>
                            </View>
                            <View>
                              <View>
                                <Text style={styles.s3}>{'OL'}</Text>
                              </View>
                            </View>
                          </View>
                        </View>
                        <View style={styles.s24} />
                      </View>
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View>
                      <View style={styles.s1}>
                        <View style={styles.s1}>
                          <View>
                            <View>
                              <View>
                                <View>
                                  <Text style={styles.s0}>{'Läxa: multiplikation'}</Text>
                                </View>
                              </View>
                            </View>
                            <View>
                              <View>
                                <View>
                                  <View style={styles.s1}>
                                    <View style={styles.s1}>
                                      <View style={styles.s18} />
                                      <View style={styles.s1}>
                                        <View style={styles.s11} />
                                      </View>
                                      <View style={styles.s1}>
                                        <View style={styles.s25} />
                                        <View style={styles.s26} />
                                        <View style={styles.s27} />
                                      </View>
                                    </View>
                                    <View>
                                      <Text style={styles.s3}>
                                        <Text>{'Läxa'}</Text>
                                        {' ∙ 30 dec. 08:00'}
                                      </Text>
                                    </View>
                                  </View>
                                </View>
                              </View>
                            </View>
                          </View>
                          <View>
                            <View>
                              <View>
                                <Text style={styles.s3}>{'OL'}</Text>
                              </View>
                            </View>
                          </View>
                        </View>
                      </View>
                      <View style={styles.s28} />
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View>
                      <View>
                        <View style={styles.s1}>
                          <View style={styles.s1}>
                            <View>
                              <View>
                                <View>
                                  <View>
                                    <Text style={styles.s0}>
                                      {'Utflykt till Naturum på fredag'}
                                    </Text>
                                  </View>
                                </View>
                              </View>
                              <View>
                                <View>
                                  <View>
                                    <View style={styles.s1}>
                                      <View style={styles.s1}>
                                        <View style={styles.s18} />
                                        <View style={styles.s1}>
                                          <View style={styles.s11} />
                                        </View>
                                        <View style={styles.s1}>
                                          <View style={styles.s19} />
                                          <View style={styles.s20} />
                                        </View>
                                      </View>
                                      <Text style={styles.s3}>
                                        <Text>{'Utflykt'}</Text>
                                        {' ∙ '}
                                      </Text>
                                      <Text style={styles.s3}>{'31 dec., 08:30 - 14:00'}</Text>
                                      <Text style={styles.s3}>{' ∙ Klass 3B'}</Text>
                                    </View>
                                  </View>
                                </View>
                              </View>
                            </View>
                            <View>
                              <View>
                                <Text style={styles.s3}>{'OL'}</Text>
                              </View>
                            </View>
                          </View>
                        </View>
                        <View style={styles.s24} />
                      </View>
                    </View>
                  </View>
                </View>
                <View style={styles.s29} />
                <View>
                  <View>
                    <View style={styles.s1}>
                      <Text style={styles.s5}>
                        <Text>{'Mina barn'}</Text>
                      </Text>
                      <View>
                        <View>
                          <View>
                            <View style={styles.s1}>
                              <Text style={styles.s3}>{'Till schemat'}</Text>
                              <View style={styles.s6} />
                              <View style={styles.s1}>
                                <View style={styles.s7} />
                              </View>
                            </View>
                          </View>
                        </View>
                      </View>
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View>
                      <View style={styles.s1}>
                        <View>
                          <View>
                            <View>
                              <View>
                                <Text style={styles.s17}>{'EL'}</Text>
                              </View>
                            </View>
                          </View>
                        </View>
                        <View style={styles.s1}>
                          <View>
                            <View>
                              <Text style={styles.s0}>{'Elsa Lindqvist'}</Text>
                            </View>
                            <View style={styles.s30} />
                          </View>
                          <View>
                            <View>
                              <View style={styles.s1}>
                                <View style={styles.s31} />
                              </View>
                            </View>
                          </View>
                        </View>
                      </View>
                      <View style={styles.s32} />
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View>
                      <View style={styles.s1}>
                        <View>
                          <View>
                            <View>
                              <View>
                                <Text style={styles.s17}>{'OL'}</Text>
                              </View>
                            </View>
                          </View>
                        </View>
                        <View style={styles.s1}>
                          <View>
                            <View>
                              <Text style={styles.s0}>{'Oskar Lindqvist'}</Text>
                            </View>
                            <View style={styles.s30} />
                          </View>
                          <View>
                            <View>
                              <View style={styles.s1}>
                                <View style={styles.s31} />
                              </View>
                            </View>
                          </View>
                        </View>
                      </View>
                      <View style={styles.s32} />
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View>
                      <View style={styles.s1}>
                        <View>
                          <View>
                            <View>
                              <View>
                                <Text style={styles.s17}>{'EL'}</Text>
                              </View>
                            </View>
                          </View>
                        </View>
                        <View style={styles.s1}>
                          <View>
                            <View>
                              <Text style={styles.s0}>{'Ella Lindqvist'}</Text>
                            </View>
                            <View style={styles.s30} />
                          </View>
                          <View>
                            <View>
                              <View style={styles.s1}>
                                <View style={styles.s31} />
                              </View>
                            </View>
                          </View>
                        </View>
                      </View>
                      <View style={styles.s32} />
                    </View>
                  </View>
                </View>
                <View style={styles.s29} />
                <View>
                  <View>
                    <View style={styles.s1}>
                      <Text style={styles.s5}>
                        <Text>{'Mina barns lärande'}</Text>
                      </Text>
                    </View>
                  </View>
                </View>
                <View>
                  <View>
                    <View>
                      <View>
                        <View>
                          <View>
                            <View style={styles.s1}>
                              <View style={styles.s18} />
                              <View style={styles.s18} />
                            </View>
                          </View>
                        </View>
                      </View>
                    </View>
                  </View>
                </View>
              </View>
            </View>
          </View>
        </View>
      </View>
      <View>
        <View style={styles.s33} />
        <View style={styles.s30} />
        <View style={styles.s1}>
          <View>
            <View>
              <View>
                <View>
                  <View style={styles.s1}>
                    <View style={styles.s34} />
                  </View>
                </View>
              </View>
              <Text style={styles.s35}>{'Start'}</Text>
            </View>
            <View style={styles.s36} />
          </View>
          <View>
            <View>
              <View>
                <View>
                  <View style={styles.s1}>
                    <View style={styles.s1}>
                      <View style={styles.s11} />
                    </View>
                    <View style={styles.s1}>
                      <View style={styles.s37} />
                      <View style={styles.s13} />
                      <View style={styles.s14} />
                    </View>
                  </View>
                </View>
              </View>
              <Text style={styles.s35}>
                <Text>{'Kalender'}</Text>
              </Text>
            </View>
            <View style={styles.s38} />
          </View>
          <View style={styles.s39} />
          <View>
            <View>
              <View>
                <View>
                  <View style={styles.s1}>
                    <View style={styles.s40} />
                    <View style={styles.s41} />
                    <View style={styles.s40} />
                    <View style={styles.s42} />
                  </View>
                </View>
              </View>
              <Text style={styles.s35}>
                <Text>{'Frånvaro'}</Text>
              </Text>
            </View>
            <View style={styles.s38} />
          </View>
          <View>
            <View>
              <View>
                <View>
                  <View>
                    <View style={styles.s1}>
                      <View style={styles.s43} />
                      <View style={styles.s43} />
                      <View style={styles.s43} />
                    </View>
                    <View style={styles.s1}>
                      <View style={styles.s43} />
                      <View style={styles.s43} />
                      <View style={styles.s43} />
                    </View>
                    <View style={styles.s1}>
                      <View style={styles.s43} />
                      <View style={styles.s43} />
                      <View style={styles.s43} />
                    </View>
                  </View>
                </View>
              </View>
              <Text style={styles.s35}>{'Mer'}</Text>
            </View>
            <View style={styles.s38} />
          </View>
        </View>
        <View>
          <View>
            <View>
              <Text style={styles.s44}>{'AL'}</Text>
            </View>
            <Text style={styles.s35}>{'Anna'}</Text>
          </View>
        </View>
      </View>
      <View>
        <View style={styles.s30} />
        <View>
          <View>
            <Text style={styles.s17}>
              <Text>{'Välj vems startsida du vill se'}</Text>
            </Text>
          </View>
          <View>
            <View>
              <View>
                <Text style={styles.s44}>{'AL'}</Text>
              </View>
              <Text style={styles.s5}>{'Anna'}</Text>
            </View>
          </View>
          <View>
            <View>
              <View>
                <Text style={styles.s44}>{'EL'}</Text>
              </View>
              <Text style={styles.s5}>{'Elsa'}</Text>
            </View>
          </View>
          <View>
            <View>
              <View>
                <Text style={styles.s44}>{'OL'}</Text>
              </View>
              <Text style={styles.s5}>{'Oskar'}</Text>
            </View>
          </View>
          <View>
            <View>
              <View>
                <Text style={styles.s44}>{'EL'}</Text>
              </View>
              <Text style={styles.s5}>{'Ella'}</Text>
            </View>
          </View>
          <View>
            <View style={styles.s1}>
              <View>
                <View style={styles.s1}>
                  <Text style={styles.s3}>{'Stäng'}</Text>
                </View>
              </View>
            </View>
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * Declared below the component yet safe to read there, since rendering happens after the module
 * has finished loading; calling the component earlier during load would throw. Entries are shared,
 * so changing s1 affects every row. Text entries hold only fontSize, and text height still follows
 * the device font setting. Childless boxes need explicit sizes or they would collapse: an icon row
 * of s18, s11 and the pair s19 and s20 is 24 + 0 + 12 + 7 = 43 wide. Zero-sized s11 and s30 take
 * no space but remain elements in the tree. On childless boxes flexDirection changes nothing.
 */
const styles = StyleSheet.create({
  s0: { fontSize: 16 },
  s1: { flexDirection: 'row' },
  s2: { flexDirection: 'row', width: 13, height: 13 },
  s3: { fontSize: 14 },
  s4: { flexDirection: 'row', width: 12, height: 8 },
  s5: { fontSize: 20 },
  s6: { width: 8, height: 8 },
  s7: { flexDirection: 'row', width: 8, height: 15 },
  s8: { flexDirection: 'row', width: 48, height: 48 },
  s9: { flexDirection: 'row', width: 44, height: 12 },
  s10: { width: 56, height: 56 },
  s11: { flexDirection: 'row', width: 0, height: 0 },
  s12: { flexDirection: 'row', width: 14, height: 14 },
  s13: { flexDirection: 'row', width: 12, height: 1 },
  s14: { flexDirection: 'row', width: 9, height: 4 },
  s15: { width: 20, height: 91 },
  s16: { width: 20, height: 71 },
  s17: { fontSize: 18 },
  s18: { flexDirection: 'row', width: 24, height: 24 },
  s19: { flexDirection: 'row', width: 12, height: 11 },
  s20: { flexDirection: 'row', width: 7, height: 3 },
  s21: { fontSize: 11 },
  s22: { width: 20, height: 94 },
  s23: { width: 20, height: 111 },
  s24: { width: 20, height: 78 },
  s25: { flexDirection: 'row', width: 10, height: 14 },
  s26: { flexDirection: 'row', width: 6, height: 3 },
  s27: { flexDirection: 'row', width: 6, height: 5 },
  s28: { width: 20, height: 79 },
  s29: { width: 390, height: 0 },
  s30: { width: 0, height: 0 },
  s31: { flexDirection: 'row', width: 10, height: 18 },
  s32: { width: 20, height: 72 },
  s33: { width: 390, height: 844 },
  s34: { flexDirection: 'row', width: 22, height: 20 },
  s35: { fontSize: 12 },
  s36: { width: 63, height: 4 },
  s37: { flexDirection: 'row', width: 15, height: 15 },
  s38: { width: 220, height: 4 },
  s39: { width: 106, height: 59 },
  s40: { flexDirection: 'row', width: 7, height: 7 },
  s41: { flexDirection: 'row', width: 11, height: 7 },
  s42: { flexDirection: 'row', width: 4, height: 0 },
  s43: { width: 3, height: 3 },
  s44: { fontSize: 28 },
});
