/** The texts the content calls answer with, shown to the player as they stand. */
export const ContentMessage = {
  unknownNotice: 'This announcement does not exist',
  suggestionLength: 'A suggestion is 6 to 199 characters long',
  suggestionPictures: 'A suggestion carries up to four uploaded feedback pictures',
  suggestionSent: 'Thank you! Your suggestion has been sent',
} as const
